import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

const FIELDS = {
  title: ParamType.String,
  subTitle: ParamType.String,
  createAt: ParamType.String,
} as const;

/** The fields given when building a `NotificationsModelStruct`. */
export type NotificationsModelStructInit = StructInit<typeof FIELDS>;

/** A notification of the list. */
export class NotificationsModelStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: NotificationsModelStructInit = {}) {
    super('NotificationsModelStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): NotificationsModelStruct {
    return new NotificationsModelStruct(readFields('NotificationsModelStruct', FIELDS, map));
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

  get createAt(): string {
    return this.getField('createAt');
  }
  set createAt(value: string | null | undefined) {
    this.setField('createAt', value);
  }
  hasCreateAt(): boolean {
    return this.hasField('createAt');
  }
}
