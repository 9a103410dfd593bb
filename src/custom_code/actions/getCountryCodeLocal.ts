import { getLocales } from 'expo-localization';

import { VLAppState } from '@/app_state';
import { describeError } from '@/describeError';

/**
 * The country part of the device locale (after its last "-", or the whole tag), also stored as the
 * state's `countryName`. "Unknown" when the device gives no locale, "Error" when asking fails; in
 * both cases the store is left as it was.
 */
export async function getCountryCodeLocal(): Promise<string> {
  try {
    const tag = getLocales()[0]?.languageTag;
    if (!tag) return 'Unknown';
    const code = tag.slice(tag.lastIndexOf('-') + 1);
    const state = VLAppState.instance();
    void state.update(() => {
      state.countryName = code;
    });
    return code;
  } catch (error) {
    console.log(`Device locale not available: ${describeError(error)}`);
    return 'Error';
  }
}
