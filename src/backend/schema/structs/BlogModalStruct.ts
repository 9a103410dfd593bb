/*
 * Holds one blog article as a record of five optional strings. The FIELDS table drives everything:
 * its type shapes the constructor argument and the base class, and its values tell readFields what
 * to accept from a JSON map. The accessors only forward to the base class under the matching key,
 * so a new field needs a table entry as well as its accessors.
 */
import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

/**
 * The keys are also the JSON keys of the seeded blog texts; note "subtitle" here against
 * "subTitle" in IntroModelStruct.
 */
const FIELDS = {
  image: ParamType.String,
  title: ParamType.String,
  subtitle: ParamType.String,
  date: ParamType.String,
  description: ParamType.String,
} as const;

/** The fields given when building a `BlogModalStruct`. */
export type BlogModalStructInit = StructInit<typeof FIELDS>;

/** A blog article. */
export class BlogModalStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: BlogModalStructInit = {}) {
    super('BlogModalStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): BlogModalStruct {
    // readFields runs before the constructor, so a bad value throws before any record exists.
    return new BlogModalStruct(readFields('BlogModalStruct', FIELDS, map));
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

  get date(): string {
    return this.getField('date');
  }
  set date(value: string | null | undefined) {
    this.setField('date', value);
  }
  hasDate(): boolean {
    return this.hasField('date');
  }

  get description(): string {
    return this.getField('description');
  }
  set description(value: string | null | undefined) {
    this.setField('description', value);
  }
  hasDescription(): boolean {
    return this.hasField('description');
  }
}
