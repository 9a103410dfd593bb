import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';

import { describeError } from '@/describeError';

// One file per weight, named as theme.ts resolves them; single-weight imports keep the rest out of the bundle.
const packagedFonts = {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
};

/** Loads the shipped fonts. Texts show in the system font until then, so nothing waits for this. */
export async function loadPackagedFonts(): Promise<void> {
  try {
    await Font.loadAsync(packagedFonts);
  } catch (error) {
    console.warn(`Fonts not loaded: ${describeError(error)}`);
  }
}
