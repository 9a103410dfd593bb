import { VelumModel } from '@/velum/VelumModel';

/** The centred app bar's model; it holds nothing. */
export class CenterAppbarModel extends VelumModel {}
