import { VelumModel } from '@/velum/VelumModel';

/** Page model of a blog article: it holds nothing beyond the route's values. */
export class BlogDetailPageModel extends VelumModel {}
