import { hideCurrentSnackBar, showSnackBar } from '@/velum/overlays';

// A standard extension-to-type table, reduced to what a phone's gallery or camera can hand over.
const mediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  pdf: 'application/pdf',
};

const accepted = new Set(['image/png', 'image/jpeg', 'video/mp4', 'image/gif']);

/** The media type named by the extension of `path`'s last segment, if known. */
export function lookupMediaType(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return mediaTypes[name.slice(dot + 1).toLowerCase()];
}

/**
 * True for a PNG, JPEG, GIF or MP4 path. Otherwise replaces the current snack bar with
 * "Invalid file format: " and the media type (empty when unknown), and returns false.
 * The second argument is accepted for call-site symmetry and unused.
 */
export function validateFileFormat(path: string, _context?: unknown): boolean {
  const type = lookupMediaType(path);
  if (type !== undefined && accepted.has(type)) return true;
  hideCurrentSnackBar();
  showSnackBar(`Invalid file format: ${type ?? ''}`);
  return false;
}
