import { VelumModel } from '@/velum/VelumModel';

/** Model of a service tile; it keeps nothing of its own. */
export class ServicesComponentModel extends VelumModel {}
