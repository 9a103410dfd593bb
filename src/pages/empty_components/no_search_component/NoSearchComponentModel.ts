import { VelumModel } from '@/velum/VelumModel';

/** Model of the empty-search panel; it holds nothing. */
export class NoSearchComponentModel extends VelumModel {}
