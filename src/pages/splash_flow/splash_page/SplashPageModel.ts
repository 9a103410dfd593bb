import { VLAppState } from '@/app_state';
import { getCountryCodeLocal } from '@/custom_code/actions/getCountryCodeLocal';
import { drawAhead, goNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** How long the splash stays before it moves on, in milliseconds. */
export const SPLASH_WAIT_MS = 3000;

/** The currency sign every launch records. */
export const CURRENCY_SIGN = '$';

/** Where the splash goes: onboarding until it was seen, then home when signed in, else sign-in. */
export function splashDestination(
  isIntro: boolean,
  isLogin: boolean,
): 'OnboardingPage' | 'HomeMainPage' | 'SignInPage' {
  if (!isIntro) return 'OnboardingPage';
  return isLogin ? 'HomeMainPage' : 'SignInPage';
}

/** Page model of the splash screen. */
export class SplashPageModel extends VelumModel {
  /** The currency sign, set at the end of the wait. */
  currencyType: string | undefined;

  /** Waits, records the country and currency, then leaves the splash; a splash taken off screen stays put. */
  async runStartup(): Promise<void> {
    const state = VLAppState.instance();
    // The next screen is drawn during the wait, so it shows at once when the wait ends.
    const ahead = splashDestination(state.isIntro, state.isLogin);
    this.own(ahead === 'SignInPage' ? drawAhead(ahead, { isInner: false }) : drawAhead(ahead));
    await this.wait(SPLASH_WAIT_MS);
    await this.whileAlive(getCountryCodeLocal());
    this.currencyType = CURRENCY_SIGN;
    void state.update(() => {
      state.currencyType = CURRENCY_SIGN;
    });
    const destination = splashDestination(state.isIntro, state.isLogin);
    if (destination === 'SignInPage') goNamed(destination, { isInner: false });
    else goNamed(destination);
  }
}
