import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

const FIELDS = {
  image: ParamType.String,
  title: ParamType.String,
  subtitle: ParamType.String,
} as const;

/** The fields given when building a `InsurancesModalStruct`. */
export type InsurancesModalStructInit = StructInit<typeof FIELDS>;

/** An article on how insurance works. */
export class InsurancesModalStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: InsurancesModalStructInit = {}) {
    super('InsurancesModalStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): InsurancesModalStruct {
    return new InsurancesModalStruct(readFields('InsurancesModalStruct', FIELDS, map));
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

  get subtitle(): string {
    return this.getField('subtitle');
  }
  set subtitle(value: string | null | undefined) {
    this.setField('subtitle', value);
  }
  hasSubtitle(): boolean {
    return this.hasField('subtitle');
  }
}
