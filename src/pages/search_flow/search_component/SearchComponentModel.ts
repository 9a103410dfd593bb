import { VelumModel } from '@/velum/VelumModel';

/** Model of the "Search" tab, owned by the home shell. */
export class SearchComponentModel extends VelumModel {}
