import { VelumModel } from '@/velum/VelumModel';

/** The "Password changed!" dialog's model; it holds nothing. */
export class PasswordResetDialogModel extends VelumModel {}
