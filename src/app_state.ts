import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef, useSyncExternalStore } from 'react';

import { migrate } from '@/app_state/migrate';
import {
  logDecodeFailure,
  storedFieldOf as rowOf,
  storedFields,
  type AnyStoredField as AnyRow,
  type Codec,
  type StoredField,
  type StoredFieldRow,
} from '@/app_state/storedFields';
import { seedCatalog } from '@/backend/catalog/seed';
import type {
  LoginModelStruct,
  SetReminderModelStruct,
  BlogModalStruct,
  InsurancesModalStruct,
  IntroModelStruct,
  NotificationsModelStruct,
  PoliciesModalStruct,
  ServicesModalStruct,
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

export { USER_DETAIL_PASSWORD_KEY, storedFields } from '@/app_state/storedFields';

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
const table: readonly AnyRow[] = storedFields;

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

/**
 * Whether this is the first launch of an install where the secure storage may still hold an earlier
 * install's entries: the preference store holds no value at all. A store that cannot be read is not
 * taken for an empty one, so a live user's password is never taken for a leftover.
 */
async function isFreshInstall(): Promise<boolean> {
  if (!secureStore.mayOutliveInstall) return false;
  try {
    return (await AsyncStorage.getAllKeys()).length === 0;
  } catch {
    return false;
  }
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

/** What a screen says when a password it would keep would last this session only (a browser without a key store). */
export const SESSION_ONLY_MESSAGE = 'Could not be saved: this browser keeps passwords for this session only';

/** One write started by a setter: the field, the value it wrote, and whether the device's stores took it. */
interface Write {
  readonly field: StoredField;
  readonly value: unknown;
  readonly landed: Promise<boolean>;
}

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
  /** The writes started since the last `update`. */
  private unsettled: Write[] = [];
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
    // A new list, not the old one changed: screens that selected the list see it change.
    this.write('searchList', [...this.persisted.searchList, text].slice(-MAX_RECENT_SEARCHES));
  }

  removeAtIndexFromSearchList(index: number): void {
    const list = this.persisted.searchList;
    if (index < 0 || index >= list.length) return;
    const kept = list.filter((_, i) => i !== index);
    this.write('searchList', kept);
  }

  /**
   * Changes the account record: `change` edits a copy, which then takes the record's place and is
   * persisted, its password in the secure storage only. The record a screen holds never changes under
   * it, so screens may select `userDetail` itself, and the record before is what an undo puts back.
   */
  updateUserDetailStruct(change: (record: LoginModelStruct) => void): void {
    const next = this.persisted.userDetail.copy();
    change(next);
    this.assign('userDetail', next);
    void this.persist('userDetail');
  }

  /**
   * Runs `change` (which may write through the setters), then notifies every observer once. Resolves
   * to whether every write started since the last update landed in the device's stores: a screen that
   * tells the user something was saved waits for it.
   */
  update(change: () => void = () => {}): Promise<boolean> {
    return allLanded(this.notifyAfter(change).map((write) => write.landed));
  }

  /**
   * As `update`, for a change that must not show once refused: a field whose new value the device's
   * stores refused goes back to the value it held before, unless it changed again meanwhile, and the
   * observers are told once more.
   */
  async updateOrUndo(change: () => void): Promise<boolean> {
    const before = { ...this.persisted };
    const writes = this.notifyAfter(change);
    const landed = await Promise.all(writes.map((write) => write.landed));
    const refused = writes.filter((write, i) => !landed[i] && this.persisted[write.field] === write.value);
    for (const { field } of refused) this.assign(field, before[field]);
    if (refused.length > 0) this.notify();
    return landed.every(Boolean);
  }

  /** Whether a secret written now outlives this launch (not where it is kept for the session only). */
  keepsSecretsForGood(): Promise<boolean> {
    return secureStore.isDurable();
  }

  /**
   * Opens the secure store ahead of `startSession` (in the browser: its key, from IndexedDB), so that
   * the password is kept at once when a sign-in's wait ends. Writes no value.
   */
  prepareSession(): void {
    void secureStore.isDurable();
  }

  /**
   * Signs in: the password is stored before the flag, so a close between them leaves the user signed
   * out; then notifies once. Resolves to whether both landed; when they did not, the user stays signed
   * out. Where the password is kept for this session only, so is the flag: the next launch starts
   * signed out rather than signed in without a password.
   */
  async startSession(password: string): Promise<boolean> {
    this.persisted.currentPassword = password;
    let stored = await this.persist('currentPassword');
    if (stored) {
      this.persisted.isLogin = true;
      if (await secureStore.isDurable()) {
        stored = await this.persist('isLogin');
        if (!stored) this.persisted.isLogin = false;
      }
    }
    void this.update();
    return stored;
  }

  /**
   * Signs out, then notifies once. Resolves to whether it did; when the device's stores refused a
   * step, the user stays signed in, and what was not removed still shows.
   */
  async endSession(): Promise<boolean> {
    const signedOut = await this.removeSession();
    if (signedOut) {
      this.persisted.isLogin = false;
      this.selectedTab = 0;
    }
    void this.update();
    return signedOut;
  }

  /**
   * A sign-out's steps, each once the one before has landed: the recent searches are emptied, the
   * password removed, and the flag removed last, so a close or a refusal between them never leaves a
   * signed-out user's password behind. Emptying and removing need no room, so a full store still
   * signs out.
   */
  private async removeSession(): Promise<boolean> {
    const { searchList, currentPassword } = this.persisted;
    this.persisted.searchList = [];
    if (!(await this.persist('searchList'))) {
      this.persisted.searchList = searchList;
      return false;
    }
    this.persisted.currentPassword = '';
    if (!(await this.persist('currentPassword'))) {
      this.persisted.currentPassword = currentPassword;
      return false;
    }
    if (!this.prefs || (await this.prefs.remove(rowOf.isLogin.key))) return true;
    // The flag stays, and so does the password a session keeps.
    this.persisted.currentPassword = currentPassword;
    void this.persist('currentPassword');
    return false;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Runs `change`, notifies every observer once, and hands over the writes started since the last update. */
  private notifyAfter(change: () => void): Write[] {
    change();
    const writes = this.unsettled;
    this.unsettled = [];
    this.notify();
    return writes;
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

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
    this.unsettled.push({ field, value, landed });
    return landed;
  }

  private assign(field: StoredField, value: unknown): void {
    // The row's kind and codec decided the value's type; the table's types keep the two in step.
    (this.persisted as Record<StoredField, unknown>)[field] = value;
  }

  /**
   * Moves what an older build stored into today's forms, then loads the stored values over the seeded
   * ones; one field's failure never stops the others.
   */
  async initializePersistedState(): Promise<void> {
    // What an earlier install left in the secure storage goes before anything reads it, and is not read.
    const fresh = await isFreshInstall();
    if (fresh) await Promise.all(secretKeys.map((key) => storeSecret(key, '')));
    // The secure reads are the slow part in a browser: they start at once, beside the preference store.
    const secretReads = new Map(
      secretKeys.map((key) => [key, fresh ? Promise.resolve(undefined) : readSecret(key)] as const),
    );
    const readAtLaunch = (key: string) => secretReads.get(key) ?? readSecret(key);
    const moved = await migrate({ preferences: AsyncStorage, secure: secureStore, readSecret: readAtLaunch });
    const [prefs, ...secretValues] = await Promise.all([openPreferenceStore(), ...secretKeys.map(readAtLaunch)]);
    this.prefs = prefs;
    const secrets = new Map(secretKeys.map((key, i) => [key, moved.get(key) ?? secretValues[i]]));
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

  private loadSecure(row: AnyRow, prefs: PreferenceStore, secured: string | undefined): void {
    // A copy in the clear is left where it could not move to the secure storage for good: it still counts.
    const value = secured ?? prefs.getString(row.key);
    if (value !== undefined) this.assign(row.field, value);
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

/**
 * Whether two selections show the same: the same value, or arrays or plain objects whose elements or
 * own properties are the same values, so a selector may return a small tuple or object of fields.
 */
function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => Object.is(element, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The last selection of one hook: what it was taken from, and what it gave. */
interface Selection<T> {
  state: VLAppState;
  version: number;
  select: (state: VLAppState) => T;
  value: T;
}

/**
 * What `select` reads from the store, re-rendering the caller only after an `update` that changes it
 * (compared with `sameSelection`). The store replaces a list or the account record rather than
 * changing it in place, so a selection of either changes with it.
 */
export function useAppState<T>(select: (state: VLAppState) => T): T {
  const state = VLAppState.instance();
  const last = useRef<Selection<T> | undefined>(undefined);
  // The same answer until the store notifies or the selector changes, as useSyncExternalStore needs:
  // a selector that builds a new array each time would otherwise never settle.
  const getSnapshot = (): T => {
    const version = state.getVersion();
    const seen = last.current;
    if (seen?.state === state && seen.version === version && seen.select === select) return seen.value;
    const next = select(state);
    const value = seen !== undefined && sameSelection(seen.value, next) ? seen.value : next;
    last.current = { state, version, select, value };
    return value;
  };
  return useSyncExternalStore(state.subscribe, getSnapshot, getSnapshot);
}
