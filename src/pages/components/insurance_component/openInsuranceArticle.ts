import { originFillerText } from '@/backend/catalog/content';
import type { InsurancesModalStruct } from '@/backend/schema/structs';
import { pushNamed } from '@/velum/nav/navigation';

/** Opens an article card's page: every article shows the same filler paragraph; its subtitle stands in for the date. */
export function openInsuranceArticle(article: InsurancesModalStruct): void {
  pushNamed('HowInsunsureDetail', {
    title: article.title,
    image: article.image,
    des: originFillerText,
    date: article.subtitle,
  });
}
