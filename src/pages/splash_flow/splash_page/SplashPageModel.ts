import { VLAppState } from '@/app_state';
import { getCountryCodeLocal } from '@/custom_code/actions/getCountryCodeLocal';
import { goNamed, type QueryParameters } from '@/velum/nav/navigation';
import type { RouteName } from '@/velum/nav/routes';
import { ParamType, serializeParam } from '@/velum/nav/serialization';
import { VelumModel } from '@/velum/VelumModel';

/** How long the splash stays before it moves on, in milliseconds. */
export const SPLASH_WAIT_MS = 3000;

/** The currency sign every launch records. */
export const CURRENCY_SIGN = '$';

/** Where the splash goes: onboarding until it was seen, then home when signed in, else sign-in. */
export function splashDestination(isIntro: boolean, isLogin: boolean): { name: RouteName; query?: QueryParameters } {
  if (!isIntro) return { name: 'OnboardingPage' };
  if (isLogin) return { name: 'HomeMainPage' };
  return { name: 'SignInPage', query: { isInner: serializeParam(false, ParamType.bool) } };
}

/** Page model of the splash screen. */
export class SplashPageModel extends VelumModel {
  /** The currency sign, set at the end of the wait. */
  currencyType: string | undefined;

  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Waits, records the country and currency, then leaves the splash; nothing happens once disposed. */
  async runStartup(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, SPLASH_WAIT_MS);
    });
    if (this.disposed) return;
    await getCountryCodeLocal();
    if (this.disposed) return;
    this.currencyType = CURRENCY_SIGN;
    const state = VLAppState.instance();
    state.update(() => {
      state.currencyType = CURRENCY_SIGN;
    });
    const { name, query } = splashDestination(state.isIntro, state.isLogin);
    goNamed(name, query);
  }

  dispose(): void {
    // A splash that was taken off screen must not navigate later.
    this.disposed = true;
    clearTimeout(this.timer);
  }
}
