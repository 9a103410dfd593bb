import { useSyncExternalStore } from 'react';

import { seedCatalog } from '@/backend/catalog/seed';
import {
  LoginModelStruct,
  SetReminderModelStruct,
  type BlogModalStruct,
  type InsurancesModalStruct,
  type IntroModelStruct,
  type NotificationsModelStruct,
  type PoliciesModalStruct,
  type ServicesModalStruct,
} from '@/backend/schema/structs';
import { describeError } from '@/describeError';
import { watchOtherTabs, type ChangeElsewhere } from '@/platform/otherTabs';
import {
  openPreferenceStore,
  type PreferenceStore,
  type StoredKind,
  type StoredValue,
  type ValueOfKind,
} from '@/platform/PreferenceStore';
import { secureStore } from '@/platform/SecureStore';

/** Secure-storage key of the account record's password, kept out of "vl_userDetail". */
export const USER_DETAIL_PASSWORD_KEY = 'vl_userDetail_password';

/** How a value that is not stored as it is held turns into its stored form and back. */
interface Codec<T, K extends StoredKind> {
  encode(value: T): ValueOfKind[K];
  /** Throws when the stored form holds no such value. */
  decode(stored: ValueOfKind[K]): T;
  /** A part of the value kept in the secure storage under its own key, never in the stored form. */
  readonly secret?: SecretPart<T>;
  /** True when the stored form was written by an older build and is to be written again. */
  outdated?(stored: ValueOfKind[K]): boolean;
}

interface SecretPart<T> {
  readonly key: string;
  /** The secret the value holds, if any. */
  take(value: T): string | undefined;
  /** Puts a secret read back from the secure storage into the value. */
  restore(value: T, secret: string): void;
}

/** One persisted field: its key, the kind it is stored as, where it is kept, and whether the app sets it. */
type StoredFieldDescriptor<F extends string = string> = {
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
    /** For a value not stored as it is held; a failure to read or decode it is logged. */
    readonly codec?: Codec<unknown, K>;
    /** For a list stored as one text per element; an element that fails to decode is logged and dropped. */
    readonly each?: K extends 'stringList' ? Codec<unknown, 'string'> : never;
  };
}[StoredKind];

function logDecodeFailure(error: unknown): void {
  console.log(`Can't decode persisted data type. Error: ${describeError(error)}.`);
}

function decodeJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`expected a JSON object, got ${Array.isArray(value) ? 'an array' : typeof value}`);
  }
  return value as Record<string, unknown>;
}

function withoutPassword(map: Record<string, string>): Record<string, string> {
  const { password: _password, ...rest } = map;
  return rest;
}

/** The account record: its JSON map without the password, which lives in the secure storage only. */
const userDetailCodec: Codec<LoginModelStruct, 'string'> = {
  encode: (record) => JSON.stringify(withoutPassword(record.toSerializableMap())),
  decode: (text) => LoginModelStruct.fromSerializableMap(decodeJsonObject(text)),
  secret: {
    key: USER_DETAIL_PASSWORD_KEY,
    take: (record) => (record.hasPassword() ? record.password : undefined),
    restore: (record, password) => {
      record.password = password;
    },
  },
  // An older build kept the password inside the text; writing the record again moves it out.
  outdated: (text) => 'password' in decodeJsonObject(text),
};

const reminderCodec: Codec<SetReminderModelStruct, 'string'> = {
  encode: (reminder) => reminder.serialize(),
  decode: (text) => SetReminderModelStruct.fromSerializableMap(decodeJsonObject(text)),
};

/** Every persisted field, in loading order. The loader and the setters both work from this table. */
// prettier-ignore
export const storedFields = [
  { field: 'isIntro',         key: 'vl_isIntro',         kind: 'bool',       secure: false, setter: true },
  { field: 'isLogin',         key: 'vl_isLogin',         kind: 'bool',       secure: false, setter: true },
  { field: 'deviceId',        key: 'vl_deviceId',        kind: 'string',     secure: false, setter: false },
  { field: 'currencyType',    key: 'vl_currencyType',    kind: 'string',     secure: false, setter: true },
  { field: 'userDetail',      key: 'vl_userDetail',      kind: 'string',     secure: false, setter: false, codec: userDetailCodec },
  { field: 'phone',           key: 'vl_phone',           kind: 'string',     secure: false, setter: false },
  { field: 'countryCodeEdit', key: 'vl_countryCodeEdit', kind: 'string',     secure: false, setter: false },
  { field: 'countryName',     key: 'vl_countryName',     kind: 'string',     secure: false, setter: true },
  { field: 'searchList',      key: 'vl_searchList',      kind: 'stringList', secure: false, setter: true },
  { field: 'setReminderList', key: 'vl_setReminderList', kind: 'stringList', secure: false, setter: false, each: reminderCodec },
  { field: 'defTimeZoneName', key: 'vl_defTimeZoneName', kind: 'string',     secure: false, setter: false },
  { field: 'currentPassword', key: 'vl_currentPassword', kind: 'string',     secure: true,  setter: true },
  { field: 'profile',         key: 'vl_profile',         kind: 'string',     secure: false, setter: false },
] as const satisfies readonly StoredFieldDescriptor[];

type StoredFieldRow = (typeof storedFields)[number];
type StoredField = StoredFieldRow['field'];
type WritableField = Extract<StoredFieldRow, { setter: true }>['field'];

/** What a row's field holds: its codec's value, a list of its element codec's values, or its kind's value. */
type HeldValue<R> = R extends { codec: Codec<infer T, StoredKind> }
  ? T
  : R extends { each: Codec<infer T, 'string'> }
    ? T[]
    : R extends { kind: infer K extends StoredKind }
      ? ValueOfKind[K]
      : never;

type StoredValues = { [R in StoredFieldRow as R['field']]: HeldValue<R> };

// The code below walks the table row by row, where TypeScript no longer ties a row's kind to its value.
type AnyRow = StoredFieldDescriptor<StoredField>;
const table: readonly AnyRow[] = storedFields;
const rowOf = Object.fromEntries(table.map((row) => [row.field, row])) as Record<StoredField, AnyRow>;

/** The secure-storage keys read at launch. */
const secretKeys = table.flatMap((row) => (row.secure ? [row.key] : row.codec?.secret ? [row.codec.secret.key] : []));

function readPreference(prefs: PreferenceStore, key: string, kind: StoredKind): StoredValue['value'] | undefined {
  switch (kind) {
    case 'bool':
      return prefs.getBool(key);
    case 'string':
      return prefs.getString(key);
    case 'stringList':
      return prefs.getStringList(key);
  }
}

function writePreference(prefs: PreferenceStore, key: string, stored: StoredValue): Promise<boolean> {
  switch (stored.kind) {
    case 'bool':
      return prefs.setBool(key, stored.value);
    case 'string':
      return prefs.setString(key, stored.value);
    case 'stringList':
      return prefs.setStringList(key, stored.value);
  }
}

/** The stored form of a row's value; the table's types make it a value of the row's kind. */
function encode(row: AnyRow, value: unknown): StoredValue {
  const { codec, each } = row;
  if (codec) return { kind: row.kind, value: codec.encode(value) } as StoredValue;
  if (each) return { kind: 'stringList', value: (value as unknown[]).map((element) => each.encode(element)) };
  return { kind: row.kind, value } as StoredValue;
}

function decodeEach(codec: Codec<unknown, 'string'>, texts: string[]): unknown[] {
  return texts.flatMap((text) => {
    try {
      return [codec.decode(text)];
    } catch (error) {
      logDecodeFailure(error);
      return [];
    }
  });
}

/** Starts a secure write (or, for an empty value, a delete, which needs no space); resolves to whether it landed. */
function storeSecret(key: string, value: string): Promise<boolean> {
  return (value === '' ? secureStore.deleteItem(key) : secureStore.setItem(key, value)).then(
    () => true,
    (error: unknown) => {
      // Only the key and the cause: never the value.
      console.warn(`Could not store ${key}: ${describeError(error)}`);
      return false;
    },
  );
}

const allLanded = (writes: Promise<boolean>[]): Promise<boolean> =>
  Promise.all(writes).then((landed) => landed.every(Boolean));

/** A secret, or undefined when it cannot be read: one unreadable secret must not stop the rest loading. */
function readSecret(key: string): Promise<string | undefined> {
  return secureStore.getItem(key).catch(() => undefined);
}

/** The persisted fields' values before anything stored is loaded. */
function initialStoredValues(seed: ReturnType<typeof seedCatalog>): StoredValues {
  return {
    isIntro: false,
    isLogin: false,
    deviceId: '',
    currencyType: '',
    userDetail: seed.userDetail,
    phone: seed.userDetail.phoneNumber,
    countryCodeEdit: '91',
    countryName: 'IN',
    searchList: seed.searchList,
    setReminderList: seed.setReminderList,
    defTimeZoneName: 'America/Detroit',
    currentPassword: '',
    profile: '',
  };
}

/** How many recent searches are kept: the newest. */
export const MAX_RECENT_SEARCHES = 20;

/** What a screen says when the device's store refused a value the user asked to keep. */
export const NOT_SAVED_MESSAGE = "Could not be saved: the device's storage is full";

/** The one application-wide store. Setters persist at once and never notify; `update` notifies once. */
export class VLAppState {
  private static singleton: VLAppState | undefined;

  /** The single instance, created (and seeded) on first access. */
  static instance(): VLAppState {
    VLAppState.singleton ??= new VLAppState();
    return VLAppState.singleton;
  }

  /** Drops the instance so a test can start from a fresh one. */
  static resetForTests(): void {
    VLAppState.singleton = undefined;
  }

  private prefs: PreferenceStore | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** The writes started since the last `update`, each resolving to whether it landed. */
  private unsettled: Promise<boolean>[] = [];
  private stopWatching: (() => void) | undefined;
  private readonly signOutListeners = new Set<() => void>();

  /** The persisted fields, behind the getters and setters below. */
  private readonly persisted: StoredValues;
  introList: IntroModelStruct[];
  selectedTab = 0;
  notificationList: NotificationsModelStruct[];
  blogList: BlogModalStruct[];
  policiesList: PoliciesModalStruct[];
  servicesList: ServicesModalStruct[];
  insurancesList: InsurancesModalStruct[];
  bikeModel = '';
  bikeYear = '';
  policyStatus = '';
  bikeList: string[];
  policyStartDate: Date;

  private constructor() {
    const seed = seedCatalog();
    this.persisted = initialStoredValues(seed);
    this.introList = seed.introList;
    this.notificationList = seed.notificationList;
    this.blogList = seed.blogList;
    this.policiesList = seed.policiesList;
    this.servicesList = seed.servicesList;
    this.insurancesList = seed.insurancesList;
    this.bikeList = seed.bikeList;
    this.policyStartDate = seed.policyStartDate;
  }

  // Persisted fields without a writer in the app keep a getter only; their stored values still load.
  get isIntro(): boolean {
    return this.persisted.isIntro;
  }
  set isIntro(value: boolean) {
    this.write('isIntro', value);
  }

  get isLogin(): boolean {
    return this.persisted.isLogin;
  }
  set isLogin(value: boolean) {
    this.write('isLogin', value);
  }

  get deviceId(): string {
    return this.persisted.deviceId;
  }

  get currencyType(): string {
    return this.persisted.currencyType;
  }
  set currencyType(value: string) {
    this.write('currencyType', value);
  }

  get userDetail(): LoginModelStruct {
    return this.persisted.userDetail;
  }

  get phone(): string {
    return this.persisted.phone;
  }

  get countryCodeEdit(): string {
    return this.persisted.countryCodeEdit;
  }

  get countryName(): string {
    return this.persisted.countryName;
  }
  set countryName(value: string) {
    this.write('countryName', value);
  }

  get searchList(): string[] {
    return this.persisted.searchList;
  }
  set searchList(list: string[]) {
    this.write('searchList', list);
  }

  get setReminderList(): SetReminderModelStruct[] {
    return this.persisted.setReminderList;
  }

  get defTimeZoneName(): string {
    return this.persisted.defTimeZoneName;
  }

  get currentPassword(): string {
    return this.persisted.currentPassword;
  }
  set currentPassword(value: string) {
    this.write('currentPassword', value);
  }

  get profile(): string {
    return this.persisted.profile;
  }

  /** Appends a search; past `MAX_RECENT_SEARCHES` the oldest go, so the list never fills the store. */
  addToSearchList(text: string): void {
    const list = this.persisted.searchList;
    list.push(text);
    if (list.length > MAX_RECENT_SEARCHES) list.splice(0, list.length - MAX_RECENT_SEARCHES);
    void this.persist('searchList');
  }

  removeAtIndexFromSearchList(index: number): void {
    if (index < 0 || index >= this.persisted.searchList.length) return;
    this.persisted.searchList.splice(index, 1);
    void this.persist('searchList');
  }

  /** Edits the account record in place and persists it; its password goes to the secure storage only. */
  updateUserDetailStruct(change: (record: LoginModelStruct) => void): void {
    change(this.persisted.userDetail);
    void this.persist('userDetail');
  }

  /**
   * Runs `change` (which may write through the setters), then notifies every observer once. Resolves
   * to whether every write started since the last update landed in the device's stores: a screen that
   * tells the user something was saved waits for it.
   */
  update(change: () => void = () => {}): Promise<boolean> {
    change();
    const writes = this.unsettled;
    this.unsettled = [];
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
    return allLanded(writes);
  }

  /**
   * Signs in: the password is stored before the flag, so a close between them leaves the user signed
   * out; then notifies once. Resolves to whether both landed; when they did not, the user stays signed
   * out.
   */
  async startSession(password: string): Promise<boolean> {
    this.persisted.currentPassword = password;
    let stored = await this.persist('currentPassword');
    if (stored) {
      this.persisted.isLogin = true;
      stored = await this.persist('isLogin');
      if (!stored) this.persisted.isLogin = false;
    }
    void this.update();
    return stored;
  }

  /**
   * Signs out: the password and the recent searches go first and the flag last, so a close between
   * them never leaves a signed-out user's password behind; then notifies once. Keys are removed rather
   * than overwritten, which needs no space, so a full store still signs out.
   */
  async endSession(): Promise<boolean> {
    this.selectedTab = 0;
    this.persisted.currentPassword = '';
    this.persisted.searchList = [];
    this.persisted.isLogin = false;
    const cleared = await allLanded([this.persist('currentPassword'), this.persist('searchList')]);
    const signedOut = this.prefs ? await this.prefs.remove(rowOf.isLogin.key) : true;
    void this.update();
    return cleared && signedOut;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private write<F extends WritableField>(field: F, value: StoredValues[F]): void {
    this.persisted[field] = value;
    void this.persist(field);
  }

  /**
   * Starts writing a field's value where its row keeps it, and does not notify. Resolves to whether the
   * device's stores took it; the next `update` reports it too.
   */
  private persist(field: StoredField): Promise<boolean> {
    const row = rowOf[field];
    const value: unknown = this.persisted[field];
    const writes: Promise<boolean>[] = [];
    if (row.secure) {
      // A secure row is a text row (its type says so) with no codec.
      writes.push(storeSecret(row.key, value as string));
    } else {
      if (this.prefs) writes.push(writePreference(this.prefs, row.key, encode(row, value)));
      const secret = row.codec?.secret;
      const taken = secret?.take(value);
      if (secret && taken !== undefined) writes.push(storeSecret(secret.key, taken));
    }
    const landed = allLanded(writes);
    this.unsettled.push(landed);
    return landed;
  }

  private assign(field: StoredField, value: unknown): void {
    // The row's kind and codec decided the value's type; the table's types keep the two in step.
    (this.persisted as Record<StoredField, unknown>)[field] = value;
  }

  /** Loads the stored values over the seeded ones; one field's failure never stops the others. */
  async initializePersistedState(): Promise<void> {
    // The secure reads are the slow part in a browser: they start at once, beside the preference store.
    const [prefs, ...secretValues] = await Promise.all([openPreferenceStore(), ...secretKeys.map(readSecret)]);
    this.prefs = prefs;
    const secrets = new Map(secretKeys.map((key, i) => [key, secretValues[i]]));
    for (const row of table) await safeInit(() => this.load(row, prefs, secrets));
    this.stopWatching?.();
    this.stopWatching = watchOtherTabs((change) => void this.takeChangeElsewhere(change));
  }

  /** Calls `listener` when another tab of the app signs out, so that this one leaves too. */
  onSignedOutElsewhere(listener: () => void): () => void {
    this.signOutListeners.add(listener);
    return () => this.signOutListeners.delete(listener);
  }

  /**
   * Takes a value another tab stored into its field, and notifies: every tab then writes against the
   * same values, and a whole list or record written from one never brings back what another removed.
   */
  private async takeChangeElsewhere(change: ChangeElsewhere): Promise<void> {
    const signedIn = this.isLogin;
    const prefs = this.prefs;
    if (change.kind === 'secret') {
      const row = table.find((candidate) => candidate.secure && candidate.key === change.key);
      if (!row) return;
      this.assign(row.field, (await readSecret(row.key)) ?? '');
    } else {
      const row = table.find((candidate) => !candidate.secure && candidate.key === change.key);
      if (!row || !prefs) return;
      prefs.takeStoredText(row.key, change.text);
      if (change.text === null) {
        // A removed value reads as the field's initial one, as it would at the next launch.
        this.assign(row.field, initialStoredValues(seedCatalog())[row.field]);
      } else {
        const secret = row.codec?.secret;
        const kept = secret?.take(this.persisted[row.field]);
        await safeInit(() => this.load(row, prefs, new Map(secret ? [[secret.key, kept]] : [])));
      }
    }
    void this.update();
    if (signedIn && !this.isLogin) for (const listener of [...this.signOutListeners]) listener();
  }

  /** Puts a row's stored value in place of its field's value; an absent value leaves the field as it is. */
  private async load(
    row: AnyRow,
    prefs: PreferenceStore,
    secrets: ReadonlyMap<string, string | undefined>,
  ): Promise<void> {
    if (row.secure) return this.loadSecure(row, prefs, secrets.get(row.key));
    if (row.codec) return this.loadDecoded(row, row.codec, prefs, secrets);
    const stored = readPreference(prefs, row.key, row.kind);
    if (stored === undefined) return;
    this.assign(row.field, row.each ? decodeEach(row.each, stored as string[]) : stored);
  }

  private async loadSecure(row: AnyRow, prefs: PreferenceStore, secured: string | undefined): Promise<void> {
    if (secured !== undefined) {
      this.assign(row.field, secured);
      return;
    }
    // An older build kept this value in the clear; move it to the secure storage.
    const clear = prefs.getString(row.key);
    if (clear === undefined) return;
    this.assign(row.field, clear);
    await secureStore.setItem(row.key, clear);
    // Where the secure store keeps it for this session only, the copy in the clear is all that lasts.
    if (await secureStore.isDurable()) await prefs.remove(row.key);
  }

  private loadDecoded(
    row: AnyRow,
    codec: Codec<unknown, StoredKind>,
    prefs: PreferenceStore,
    secrets: ReadonlyMap<string, string | undefined>,
  ): void {
    try {
      const stored = readPreference(prefs, row.key, row.kind);
      if (stored === undefined) return;
      const value = codec.decode(stored);
      const { secret } = codec;
      const kept = secret && secrets.get(secret.key);
      if (secret && kept !== undefined) secret.restore(value, kept);
      this.assign(row.field, value);
      if (codec.outdated?.(stored)) void this.persist(row.field);
    } catch (error) {
      logDecodeFailure(error);
    }
  }
}

async function safeInit(loader: () => void | Promise<void>): Promise<void> {
  try {
    await loader();
  } catch {
    // A stored value that cannot be read leaves its field at the value it had.
  }
}

/** The store, re-rendering the caller after every `update`. */
export function useAppState(): VLAppState {
  const state = VLAppState.instance();
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
