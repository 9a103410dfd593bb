import type { VLUploadedFile } from '@/backend/schema/values/VLUploadedFile';
import { lookupMediaType } from '@/velum/media';

// Small enough for the argument list of String.fromCharCode on every engine.
const CHUNK = 0x8000;

/** The picture's bytes as a data URI, typed by its file name's extension. */
export function photoDataUri(file: VLUploadedFile): string {
  const bytes = file.bytes ?? new Uint8Array(0);
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  const type = lookupMediaType(file.name ?? '') ?? 'application/octet-stream';
  return `data:${type};base64,${btoa(binary)}`;
}
