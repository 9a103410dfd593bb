import type { BlogModalStruct } from '@/backend/schema/structs';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Blog" screen. */
export class BlogPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());

  /** The article's texts and picture travel in the address; an absent one as the empty text. */
  openArticle(article: BlogModalStruct): void {
    pushNamed('BlogDetailPage', {
      title: article.title,
      image: article.image,
      des: article.description,
      date: article.date,
    });
  }
}
