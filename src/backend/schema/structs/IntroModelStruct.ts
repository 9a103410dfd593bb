/*
 * Holds one onboarding slide as three optional strings, with the base class storing the values and
 * the accessors naming them. FIELDS feeds both ways of building a slide: directly from an init
 * object, or from a parsed JSON map through readFields.
 */
import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

/**
 * A renamed key must change in the seeded slide texts too, since those spell the same names.
 */
const FIELDS = {
  image: ParamType.String,
  title: ParamType.String,
  subTitle: ParamType.String,
} as const;

/** The fields given when building a `IntroModelStruct`. */
export type IntroModelStructInit = StructInit<typeof FIELDS>;

/** An onboarding slide. */
export class IntroModelStruct extends FieldStruct<typeof FIELDS> {
  /**
   * Without an argument the init object is empty, so no field is given.
   */
  constructor(init: IntroModelStructInit = {}) {
    super('IntroModelStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): IntroModelStruct {
    return new IntroModelStruct(readFields('IntroModelStruct', FIELDS, map));
  }

  get image(): string {
    return this.getField('image');
  }
  /**
   * Takes null and undefined although the getter returns a plain string; setField receives them
   * unchanged.
   */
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

  get subTitle(): string {
    return this.getField('subTitle');
  }
  set subTitle(value: string | null | undefined) {
    this.setField('subTitle', value);
  }
  hasSubTitle(): boolean {
    return this.hasField('subTitle');
  }
}
