import { seedCatalog } from '@/backend/catalog/seed';

/** The catalog a fresh store starts with: what screen tests expect the screens to show of it. */
export const seeded = seedCatalog();

/** The titles of a seeded list, in list order. */
export const titlesOf = (list: readonly { title: string }[]): string[] => list.map((item) => item.title);
