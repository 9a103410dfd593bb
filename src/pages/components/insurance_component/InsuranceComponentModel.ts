import { VelumModel } from '@/velum/VelumModel';

/** Model of an article card; it keeps nothing of its own. */
export class InsuranceComponentModel extends VelumModel {}
