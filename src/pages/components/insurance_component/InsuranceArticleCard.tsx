import type { InsurancesModalStruct } from '@/backend/schema/structs';
import { wrapWithModel } from '@/velum/VelumModel';

import type { InsuranceComponentModel } from './InsuranceComponentModel';
import { InsuranceComponentWidget } from './InsuranceComponentWidget';
import { openInsuranceArticle } from './openInsuranceArticle';

/** Props of `InsuranceArticleCard`. */
export interface InsuranceArticleCardProps {
  article: InsurancesModalStruct;
  /** The card's model, which the list's page owns. */
  model: InsuranceComponentModel;
  /** Refreshes the list's page when the card's model asks. */
  onUpdate: () => void;
}

/** An article of the store as a card under its model; a tap opens the article. */
export function InsuranceArticleCard({ article, model, onUpdate }: InsuranceArticleCardProps) {
  return wrapWithModel(
    model,
    <InsuranceComponentWidget
      image={article.image}
      name={article.title}
      subname={article.subtitle}
      onPress={() => openInsuranceArticle(article)}
    />,
    onUpdate,
  );
}
