import { VelumModel } from '@/velum/VelumModel';

/** The main app bar's model; it holds nothing. */
export class MainAppbarModel extends VelumModel {}
