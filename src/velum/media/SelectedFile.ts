/** Width and height of picked media. */
export interface MediaDimensions {
  width: number;
  height: number;
}

/** Folder part of every `storageName`; nothing reads it. */
export const STORAGE_PREFIX = 'uploads';

/** A storage name for a file picked now: prefix, "/", the time in microseconds, "." and the extension. */
export function storageNameFor(extension: string, now: number = Date.now()): string {
  return `${STORAGE_PREFIX}/${Math.round(now * 1000)}.${extension}`;
}

/** One picked file with its content. */
export class SelectedFile {
  constructor(
    readonly storageName: string,
    readonly bytes: Uint8Array,
    /** Never filled by the picker. */
    readonly mediaSize?: MediaDimensions,
    /** Where the picked (and possibly scaled) file can be read again, for showing it. */
    readonly uri?: string,
  ) {}
}
