/*
 * Holds the account as seven optional strings, stored by the base class and described by FIELDS.
 * It differs from the other records in its text form: toString replaces a present password with a
 * fixed mask before the base class formats the record. toSerializableMap still carries the real
 * password.
 */
import { ParamType } from '@/backend/schema/values/serialization';

import { FieldStruct, readFields, type StructInit } from '../util/FieldStruct';

/**
 * Country code and phone number are separate entries, so the number is kept without its prefix, as
 * in "+91" and "9000000001".
 */
const FIELDS = {
  userName: ParamType.String,
  firstName: ParamType.String,
  lastName: ParamType.String,
  email: ParamType.String,
  countryCode: ParamType.String,
  phoneNumber: ParamType.String,
  password: ParamType.String,
} as const;

/** The fields given when building a `LoginModelStruct`. */
export type LoginModelStructInit = StructInit<typeof FIELDS>;

/** The account: names, e-mail address, phone and password. */
export class LoginModelStruct extends FieldStruct<typeof FIELDS> {
  constructor(init: LoginModelStructInit = {}) {
    super('LoginModelStruct', FIELDS, init);
  }

  /** Builds the record from a decoded JSON object; throws when a present value is not a string. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): LoginModelStruct {
    return new LoginModelStruct(readFields('LoginModelStruct', FIELDS, map));
  }

  get userName(): string {
    return this.getField('userName');
  }
  set userName(value: string | null | undefined) {
    this.setField('userName', value);
  }
  hasUserName(): boolean {
    return this.hasField('userName');
  }

  get firstName(): string {
    return this.getField('firstName');
  }
  set firstName(value: string | null | undefined) {
    this.setField('firstName', value);
  }
  hasFirstName(): boolean {
    return this.hasField('firstName');
  }

  get lastName(): string {
    return this.getField('lastName');
  }
  set lastName(value: string | null | undefined) {
    this.setField('lastName', value);
  }
  hasLastName(): boolean {
    return this.hasField('lastName');
  }

  get email(): string {
    return this.getField('email');
  }
  set email(value: string | null | undefined) {
    this.setField('email', value);
  }
  hasEmail(): boolean {
    return this.hasField('email');
  }

  get countryCode(): string {
    return this.getField('countryCode');
  }
  set countryCode(value: string | null | undefined) {
    this.setField('countryCode', value);
  }
  hasCountryCode(): boolean {
    return this.hasField('countryCode');
  }

  get phoneNumber(): string {
    return this.getField('phoneNumber');
  }
  set phoneNumber(value: string | null | undefined) {
    this.setField('phoneNumber', value);
  }
  hasPhoneNumber(): boolean {
    return this.hasField('phoneNumber');
  }

  get password(): string {
    return this.getField('password');
  }
  set password(value: string | null | undefined) {
    this.setField('password', value);
  }
  /**
   * Decides whether toString has anything to mask; false for an account seeded with an empty
   * password setting.
   */
  hasPassword(): boolean {
    return this.hasField('password');
  }

  /** The debug text form, with the password masked so a log line never carries it. */
  override toString(): string {
    // With no password there is nothing to hide, and adding a mask would suggest that one is set.
    if (!this.hasPassword()) return super.toString();
    // The mask goes on the copy, so printing an account does not overwrite its password.
    const masked = this.copy();
    // Six dots whatever the password, so its length does not show either.
    masked.password = '••••••';
    // Runs the base class formatting with the copy as its receiver. Calling masked.toString()
    // would enter this override again, find a password on the copy and recurse without end.
    return super.toString.call(masked);
  }
}
