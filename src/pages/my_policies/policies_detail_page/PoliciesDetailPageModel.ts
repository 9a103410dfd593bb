import { VelumModel } from '@/velum/VelumModel';

/** Page model of the policy detail screen; the screen has no state of its own. */
export class PoliciesDetailPageModel extends VelumModel {}
