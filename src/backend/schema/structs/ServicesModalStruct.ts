import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

const FIELDS = {
  image: ParamType.String,
  title: ParamType.String,
} as const;

/** The fields given when building a `ServicesModalStruct`. */
export type ServicesModalStructInit = StructInit<typeof FIELDS>;

/** An insurance service. */
export class ServicesModalStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: ServicesModalStructInit = {}) {
    super('ServicesModalStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): ServicesModalStruct {
    return new ServicesModalStruct(readFields('ServicesModalStruct', FIELDS, map));
  }

  get image(): string {
    return this.getField('image');
  }
  set image(value: string | null | undefined) {
    this.setField('image', value);
  }
  hasImage(): boolean {
    return this.hasField('image');
  }

  get title(): string {
    return this.getField('title');
  }
  set title(value: string | null | undefined) {
    this.setField('title', value);
  }
  hasTitle(): boolean {
    return this.hasField('title');
  }
}
