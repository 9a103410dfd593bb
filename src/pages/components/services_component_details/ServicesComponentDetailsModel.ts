import { VelumModel } from '@/velum/VelumModel';

/** Model of a service tile of the services grid; it holds nothing. */
export class ServicesComponentDetailsModel extends VelumModel {}
