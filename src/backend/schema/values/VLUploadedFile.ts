import { combineHashes } from '@/backend/schema/util/valueOps';

/** The fields of an uploaded file; all optional. */
export interface VLUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

/** A picked or uploaded file with its content and, for a picture, its size and blur hash. */
export class VLUploadedFile implements VLUploadedFileFields {
  readonly name?: string;
  readonly bytes?: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(fields: VLUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** The JSON object text with "name", "bytes" (0 to 255 each), "height", "width" and "blurHash". */
  serialize(): string {
    return JSON.stringify({
      name: this.name ?? '',
      bytes: Array.from(this.bytes ?? []),
      height: this.height ?? null,
      width: this.width ?? null,
      blurHash: this.blurHash ?? null,
    });
  }

  /** Reads the text of `serialize()`; throws on text that is not such an object. */
  static deserialize(text: string): VLUploadedFile {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('an uploaded file must be a JSON object');
    }
    const record = data as Record<string, unknown>;
    const field = (key: string): unknown => (Object.prototype.hasOwnProperty.call(record, key) ? record[key] : null);
    return new VLUploadedFile({
      name: optional(field('name'), 'string', 'name') ?? '',
      bytes: readBytes(field('bytes')),
      height: optional(field('height'), 'number', 'height'),
      width: optional(field('width'), 'number', 'width'),
      blurHash: optional(field('blurHash'), 'string', 'blurHash'),
    });
  }

  equals(other: unknown): boolean {
    // The content is compared by buffer identity: comparing whole files byte by byte is not worth it.
    return (
      other instanceof VLUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  hashCode(): number {
    return combineHashes([this.name, this.bytes, this.height, this.width, this.blurHash]);
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    return (
      `VLUploadedFile(name: ${text(this.name)}, bytes: ${text(this.bytes?.length)}, ` +
      `height: ${text(this.height)}, width: ${text(this.width)}, blurHash: ${text(this.blurHash)},)`
    );
  }
}

function optional(value: unknown, type: 'number', key: string): number | undefined;
function optional(value: unknown, type: 'string', key: string): string | undefined;
function optional(value: unknown, type: 'number' | 'string', key: string): number | string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== type) throw new TypeError(`"${key}" must be a ${type} or null`);
  return value as number | string;
}

function readBytes(value: unknown): Uint8Array {
  if (value === null || value === undefined) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError('"bytes" must be an array');
  // A value outside 0..255 would be wrapped silently by Uint8Array, corrupting the content.
  for (const byte of value) {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255)
      throw new RangeError(`"bytes" holds ${JSON.stringify(byte)}, not a byte`);
  }
  return Uint8Array.from(value as number[]);
}
