import type { pictureSource as nativePictureSource } from './pictureSource';

/** The web build serves the catalog's pictures itself, so every picture text is loaded as a URL. */
export const pictureSource = ((text: string) => text) satisfies typeof nativePictureSource;
