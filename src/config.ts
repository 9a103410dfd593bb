// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only when the name is written
// out literally, so every variable is read here once and nowhere else. The values end up in the shipped
// JavaScript in the clear: none of them may be a real secret.

/** The settings the app is built with. */
export interface AppConfig {
  /** Password of the seeded demo account; empty leaves the account without one. */
  readonly demoAccountPassword: string;
  /** Text the sign-in password field starts with; empty leaves the field empty. */
  readonly signInPrefillPassword: string;
  /** Where the seeded catalog's pictures are fetched from. */
  readonly catalogImageBaseUrl: string;
  /** Whether a picture server was given; without one, phones draw the packaged copies of the pictures. */
  readonly catalogImageBaseUrlSet: boolean;
  /** E-mail address of the demo account, also pre-filled on sign-in and shown as the owner's e-mail. */
  readonly demoEmail: string;
  /** Ten-digit phone number of the demo account and the initial stored phone. */
  readonly demoPhone: string;
}

/** Raw setting texts as the environment gives them; `undefined` means the variable was not set. */
export type RawSettings = {
  readonly [K in keyof AppConfig as AppConfig[K] extends string ? K : never]?: string | undefined;
};

/** Values used when a variable is not set. */
export const configDefaults: AppConfig = Object.freeze({
  demoAccountPassword: '123456',
  signInPrefillPassword: '123',
  // Served by the web build itself from public/catalog/; phones draw their packaged copies instead.
  catalogImageBaseUrl: '/catalog/',
  catalogImageBaseUrlSet: false,
  demoEmail: 'ravi.marsh@example.com',
  demoPhone: '9876543210',
});

/** The settings from raw texts: passwords keep an empty text (meaning "none"), the rest fall back when blank. */
export function readConfig(raw: RawSettings): AppConfig {
  const orDefault = (key: 'catalogImageBaseUrl' | 'demoEmail' | 'demoPhone'): string => {
    const value = raw[key]?.trim();
    return value ? value : configDefaults[key];
  };
  return Object.freeze({
    demoAccountPassword: raw.demoAccountPassword ?? configDefaults.demoAccountPassword,
    signInPrefillPassword: raw.signInPrefillPassword ?? configDefaults.signInPrefillPassword,
    catalogImageBaseUrl: orDefault('catalogImageBaseUrl'),
    catalogImageBaseUrlSet: Boolean(raw.catalogImageBaseUrl?.trim()),
    demoEmail: orDefault('demoEmail'),
    demoPhone: orDefault('demoPhone'),
  });
}

/** The settings of this build. */
export const config: AppConfig = readConfig({
  // EXPO_PUBLIC_DEMO_ACCOUNT_PASSWORD: six digits; set it to an empty text for an account without password.
  demoAccountPassword: process.env.EXPO_PUBLIC_DEMO_ACCOUNT_PASSWORD,
  // EXPO_PUBLIC_SIGN_IN_PREFILL_PASSWORD: three digits; set it to an empty text for an empty field.
  signInPrefillPassword: process.env.EXPO_PUBLIC_SIGN_IN_PREFILL_PASSWORD,
  // EXPO_PUBLIC_CATALOG_IMAGE_BASE_URL: absolute URL or path that the catalog's file names are appended to;
  // once set, every platform loads the pictures from it.
  catalogImageBaseUrl: process.env.EXPO_PUBLIC_CATALOG_IMAGE_BASE_URL,
  // EXPO_PUBLIC_DEMO_EMAIL: e-mail address of the demo account.
  demoEmail: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  // EXPO_PUBLIC_DEMO_PHONE: ten-digit phone number of the demo account.
  demoPhone: process.env.EXPO_PUBLIC_DEMO_PHONE,
});

/** URL of one catalog picture under the base URL (the current build's by default). */
export function catalogImageUrl(fileName: string, baseUrl: string = config.catalogImageBaseUrl): string {
  const separator = baseUrl.endsWith('/') ? '' : '/';
  return baseUrl + separator + encodeURIComponent(fileName);
}
