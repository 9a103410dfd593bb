import { VelumModel } from '@/velum/VelumModel';

/** Model of the insured value sheet: it shows fixed values and keeps nothing. */
export class IDvSheetModel extends VelumModel {}
