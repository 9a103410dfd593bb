import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

const FIELDS = {
  image: ParamType.String,
  date: ParamType.String,
  title: ParamType.String,
  price: ParamType.String,
} as const;

/** The fields given when building a `PoliciesModalStruct`. */
export type PoliciesModalStructInit = StructInit<typeof FIELDS>;

/** A policy of the user; the price carries its currency sign. */
export class PoliciesModalStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: PoliciesModalStructInit = {}) {
    super('PoliciesModalStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): PoliciesModalStruct {
    return new PoliciesModalStruct(readFields('PoliciesModalStruct', FIELDS, map));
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

  get date(): string {
    return this.getField('date');
  }
  set date(value: string | null | undefined) {
    this.setField('date', value);
  }
  hasDate(): boolean {
    return this.hasField('date');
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

  get price(): string {
    return this.getField('price');
  }
  set price(value: string | null | undefined) {
    this.setField('price', value);
  }
  hasPrice(): boolean {
    return this.hasField('price');
  }
}
