import { VelumModel } from '@/velum/VelumModel';

/** Page model of an article on how insurance works: it holds nothing beyond the route's values. */
export class HowInsunsureDetailModel extends VelumModel {}
