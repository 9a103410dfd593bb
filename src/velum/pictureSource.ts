import { assetModules, type PackagedPicture } from '@/assets';
import { type AppConfig, config } from '@/config';

/** The settings that decide where the catalog's pictures come from. */
export type PictureSettings = Pick<AppConfig, 'catalogImageBaseUrl' | 'catalogImageBaseUrlSet'>;

// The packaged pictures by file name, as the catalog's URLs name them; animations are not pictures.
const packagedByName: ReadonlyMap<string, PackagedPicture> = new Map(
  Object.entries(assetModules).flatMap(([assetPath, module]) => {
    const name = /^assets\/images\/([^/]+)$/.exec(assetPath)?.[1];
    return name ? [[name, module as PackagedPicture] as const] : [];
  }),
);

/**
 * What a phone draws for a picture text. Without a picture server the catalog's URLs point at the web
 * build's own files, which a phone cannot reach, so a URL under that base naming a packaged picture draws
 * the packaged copy. Every other text is loaded as a URL.
 */
export function pictureSource(text: string, settings: PictureSettings = config): string | PackagedPicture {
  if (settings.catalogImageBaseUrlSet) return text;
  const base = settings.catalogImageBaseUrl;
  const prefix = base.endsWith('/') ? base : `${base}/`;
  if (!text.startsWith(prefix)) return text;
  let fileName: string;
  try {
    fileName = decodeURIComponent(text.slice(prefix.length));
  } catch {
    return text; // a broken escape names no file
  }
  return packagedByName.get(fileName) ?? text;
}
