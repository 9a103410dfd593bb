import { VelumModel } from '@/velum/VelumModel';

/** Model of the "Home" tab, owned by the home shell. */
export class HomeComponentModel extends VelumModel {}
