import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

const FIELDS = {
  time: ParamType.DateTime,
  isRemind: ParamType.bool,
} as const;

/** The fields given when building a `SetReminderModelStruct`. */
export type SetReminderModelStructInit = StructInit<typeof FIELDS>;

/** A reminder: when, and whether it is on. */
export class SetReminderModelStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: SetReminderModelStructInit = {}) {
    super('SetReminderModelStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): SetReminderModelStruct {
    return new SetReminderModelStruct(readFields('SetReminderModelStruct', FIELDS, map));
  }

  get time(): Date | undefined {
    return this.getField('time');
  }
  set time(value: Date | null | undefined) {
    this.setField('time', value);
  }
  hasTime(): boolean {
    return this.hasField('time');
  }

  get isRemind(): boolean {
    return this.getField('isRemind');
  }
  set isRemind(value: boolean | null | undefined) {
    this.setField('isRemind', value);
  }
  hasIsRemind(): boolean {
    return this.hasField('isRemind');
  }
}
