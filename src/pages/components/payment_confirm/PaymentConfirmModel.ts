import { VelumModel } from '@/velum/VelumModel';

/** The payment confirmation's model; it holds nothing. */
export class PaymentConfirmModel extends VelumModel {}
