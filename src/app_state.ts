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
import { openPreferenceStore, type PreferenceStore } from '@/platform/PreferenceStore';
import { secureStore } from '@/platform/SecureStore';

/** Secure-storage key of the account record's password, kept out of "vl_userDetail". */
export const USER_DETAIL_PASSWORD_KEY = 'vl_userDetail_password';
const CURRENT_PASSWORD_KEY = 'vl_currentPassword';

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

/** Starts a secure write; a failure is logged without the value and never reaches the caller. */
function storeSecret(key: string, value: string): void {
  secureStore
    .setItem(key, value)
    .catch((error: unknown) => console.warn(`Could not store ${key}: ${describeError(error)}`));
}

/** A secret, or undefined when it cannot be read: one unreadable secret must not stop the rest loading. */
function readSecret(key: string): Promise<string | undefined> {
  return secureStore.getItem(key).catch(() => undefined);
}

function withoutPassword(map: Record<string, string>): Record<string, string> {
  const { password: _password, ...rest } = map;
  return rest;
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

  private _isIntro = false;
  private _isLogin = false;
  private _deviceId = '';
  private _currencyType = '';
  private _userDetail: LoginModelStruct;
  introList: IntroModelStruct[];
  private _phone: string;
  private _countryCodeEdit = '91';
  private _countryName = 'IN';
  selectedTab = 0;
  private _searchList: string[];
  notificationList: NotificationsModelStruct[];
  private _setReminderList: SetReminderModelStruct[];
  private _defTimeZoneName = 'America/Detroit';
  private _currentPassword = '';
  blogList: BlogModalStruct[];
  policiesList: PoliciesModalStruct[];
  servicesList: ServicesModalStruct[];
  insurancesList: InsurancesModalStruct[];
  bikeModel = '';
  bikeYear = '';
  policyStatus = '';
  bikeList: string[];
  policyStartDate: Date;
  private _profile = '';

  private constructor() {
    const seed = seedCatalog();
    this._userDetail = seed.userDetail;
    this.introList = seed.introList;
    this._phone = seed.userDetail.phoneNumber;
    this._searchList = seed.searchList;
    this.notificationList = seed.notificationList;
    this._setReminderList = seed.setReminderList;
    this.blogList = seed.blogList;
    this.policiesList = seed.policiesList;
    this.servicesList = seed.servicesList;
    this.insurancesList = seed.insurancesList;
    this.bikeList = seed.bikeList;
    this.policyStartDate = seed.policyStartDate;
  }

  // Persisted fields without a writer in the app keep a getter only; their stored values still load.
  get isIntro(): boolean {
    return this._isIntro;
  }
  set isIntro(value: boolean) {
    this._isIntro = value;
    void this.prefs?.setBool('vl_isIntro', value);
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
  set isLogin(value: boolean) {
    this._isLogin = value;
    void this.prefs?.setBool('vl_isLogin', value);
  }

  get deviceId(): string {
    return this._deviceId;
  }

  get currencyType(): string {
    return this._currencyType;
  }
  set currencyType(value: string) {
    this._currencyType = value;
    void this.prefs?.setString('vl_currencyType', value);
  }

  get userDetail(): LoginModelStruct {
    return this._userDetail;
  }

  get phone(): string {
    return this._phone;
  }

  get countryCodeEdit(): string {
    return this._countryCodeEdit;
  }

  get countryName(): string {
    return this._countryName;
  }
  set countryName(value: string) {
    this._countryName = value;
    void this.prefs?.setString('vl_countryName', value);
  }

  get searchList(): string[] {
    return this._searchList;
  }
  set searchList(list: string[]) {
    this._searchList = list;
    this.persistSearchList();
  }

  get setReminderList(): SetReminderModelStruct[] {
    return this._setReminderList;
  }

  get defTimeZoneName(): string {
    return this._defTimeZoneName;
  }

  get currentPassword(): string {
    return this._currentPassword;
  }
  set currentPassword(value: string) {
    this._currentPassword = value;
    storeSecret(CURRENT_PASSWORD_KEY, value);
  }

  get profile(): string {
    return this._profile;
  }

  addToSearchList(text: string): void {
    this._searchList.push(text);
    this.persistSearchList();
  }

  removeAtIndexFromSearchList(index: number): void {
    if (index < 0 || index >= this._searchList.length) return;
    this._searchList.splice(index, 1);
    this.persistSearchList();
  }

  /** Edits the account record in place and persists it; its password goes to the secure storage only. */
  updateUserDetailStruct(change: (record: LoginModelStruct) => void): void {
    change(this._userDetail);
    void this.prefs?.setString('vl_userDetail', JSON.stringify(withoutPassword(this._userDetail.toSerializableMap())));
    if (this._userDetail.hasPassword()) storeSecret(USER_DETAIL_PASSWORD_KEY, this._userDetail.password);
  }

  /** Runs `change` (which may write through the setters), then notifies every observer once. */
  update(change: () => void = () => {}): void {
    change();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private persistSearchList(): void {
    void this.prefs?.setStringList('vl_searchList', this._searchList);
  }

  /** Loads the stored values over the seeded ones; one field's failure never stops the others. */
  async initializePersistedState(): Promise<void> {
    // The secure reads are the slow part in a browser: they start at once, beside the preference store.
    const [prefs, userDetailPassword, currentPassword] = await Promise.all([
      openPreferenceStore(),
      readSecret(USER_DETAIL_PASSWORD_KEY),
      readSecret(CURRENT_PASSWORD_KEY),
    ]);
    this.prefs = prefs;
    const loaders: (() => void | Promise<void>)[] = [
      () => assignIfPresent(prefs.getBool('vl_isIntro'), (v) => (this._isIntro = v)),
      () => assignIfPresent(prefs.getBool('vl_isLogin'), (v) => (this._isLogin = v)),
      () => assignIfPresent(prefs.getString('vl_deviceId'), (v) => (this._deviceId = v)),
      () => assignIfPresent(prefs.getString('vl_currencyType'), (v) => (this._currencyType = v)),
      () => this.loadUserDetail(prefs, userDetailPassword),
      () => assignIfPresent(prefs.getString('vl_phone'), (v) => (this._phone = v)),
      () => assignIfPresent(prefs.getString('vl_countryCodeEdit'), (v) => (this._countryCodeEdit = v)),
      () => assignIfPresent(prefs.getString('vl_countryName'), (v) => (this._countryName = v)),
      () => assignIfPresent(prefs.getStringList('vl_searchList'), (v) => (this._searchList = [...v])),
      () => this.loadSetReminderList(prefs),
      () => assignIfPresent(prefs.getString('vl_defTimeZoneName'), (v) => (this._defTimeZoneName = v)),
      () => this.loadCurrentPassword(prefs, currentPassword),
      () => assignIfPresent(prefs.getString('vl_profile'), (v) => (this._profile = v)),
    ];
    for (const loader of loaders) await safeInit(loader);
  }

  private loadUserDetail(prefs: PreferenceStore, password: string | undefined): void {
    if (!prefs.containsKey('vl_userDetail')) return;
    try {
      const map = decodeJsonObject(prefs.getString('vl_userDetail') ?? '{}');
      const record = LoginModelStruct.fromSerializableMap(map);
      if (password !== undefined) record.password = password;
      this._userDetail = record;
      // An older build kept the password inside this text: move it to the secure storage.
      if ('password' in map) this.updateUserDetailStruct(() => {});
    } catch (error) {
      logDecodeFailure(error);
    }
  }

  private loadSetReminderList(prefs: PreferenceStore): void {
    const stored = prefs.getStringList('vl_setReminderList');
    if (stored === undefined) return;
    this._setReminderList = stored.flatMap((text) => {
      try {
        return [SetReminderModelStruct.fromSerializableMap(decodeJsonObject(text))];
      } catch (error) {
        logDecodeFailure(error);
        return [];
      }
    });
  }

  private async loadCurrentPassword(prefs: PreferenceStore, secured: string | undefined): Promise<void> {
    if (secured !== undefined) {
      this._currentPassword = secured;
      return;
    }
    // An older build kept this password in the clear; move it to the secure storage.
    const clear = prefs.getString(CURRENT_PASSWORD_KEY);
    if (clear === undefined) return;
    this._currentPassword = clear;
    await secureStore.setItem(CURRENT_PASSWORD_KEY, clear);
    await prefs.remove(CURRENT_PASSWORD_KEY);
  }
}

function assignIfPresent<T>(value: T | undefined, assign: (value: T) => void): void {
  if (value !== undefined) assign(value);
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
