import { VelumModel } from '@/velum/VelumModel';

/** The year sheet's model; it holds nothing. */
export class YearSelectSheetModel extends VelumModel {}
