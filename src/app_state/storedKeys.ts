// This module imports nothing at run time, so that node scripts and the browser tests read the same
// table as the app.
import type { StoredKind } from '@/platform/PreferenceStore';

/** Where one persisted field is kept: its key, the kind it is stored as, and whether the app sets it. */
export type StoredKeyRow<F extends string = string> = {
  [K in StoredKind]: {
    /** The field of `VLAppState` it loads into. */
    readonly field: F;
    /** Its key in the preference store, or in the secure storage when `secure`. */
    readonly key: `vl_${string}`;
    readonly kind: K;
    /** Kept in the secure storage instead of the preference store; that storage holds text only. */
    readonly secure: K extends 'string' ? boolean : false;
    /** Written through a setter; the others keep a getter only, and their stored values still load. */
    readonly setter: boolean;
  };
}[StoredKind];

/** Every persisted field, in loading order. */
// prettier-ignore
export const storedKeys = [
  { field: 'isIntro',         key: 'vl_isIntro',         kind: 'bool',       secure: false, setter: true },
  { field: 'isLogin',         key: 'vl_isLogin',         kind: 'bool',       secure: false, setter: true },
  { field: 'deviceId',        key: 'vl_deviceId',        kind: 'string',     secure: false, setter: false },
  { field: 'currencyType',    key: 'vl_currencyType',    kind: 'string',     secure: false, setter: true },
  { field: 'userDetail',      key: 'vl_userDetail',      kind: 'string',     secure: false, setter: false },
  { field: 'phone',           key: 'vl_phone',           kind: 'string',     secure: false, setter: false },
  { field: 'countryCodeEdit', key: 'vl_countryCodeEdit', kind: 'string',     secure: false, setter: false },
  { field: 'countryName',     key: 'vl_countryName',     kind: 'string',     secure: false, setter: true },
  { field: 'searchList',      key: 'vl_searchList',      kind: 'stringList', secure: false, setter: true },
  { field: 'setReminderList', key: 'vl_setReminderList', kind: 'stringList', secure: false, setter: false },
  { field: 'defTimeZoneName', key: 'vl_defTimeZoneName', kind: 'string',     secure: false, setter: false },
  { field: 'currentPassword', key: 'vl_currentPassword', kind: 'string',     secure: true,  setter: true },
  { field: 'profile',         key: 'vl_profile',         kind: 'string',     secure: false, setter: false },
] as const satisfies readonly StoredKeyRow[];

/** Secure-storage key of the account record's password, kept out of "vl_userDetail". */
export const USER_DETAIL_PASSWORD_KEY = 'vl_userDetail_password';
