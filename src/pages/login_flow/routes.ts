import { lazyComponent } from '@/launch/lazyComponent';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

/** Sign-in, sign-up and the three password recovery screens. */
export const loginFlowRoutes = {
  SignInPage: lazyComponent(() => import('./sign_in_page/SignInPageWidget').then((m) => m.SignInPageWidget)),
  SignUpPage: lazyComponent(() => import('./sign_up_page/SignUpPageWidget').then((m) => m.SignUpPageWidget)),
  ForgotPasswordPage: lazyComponent(() =>
    import('./forgot_password_page/ForgotPasswordPageWidget').then((m) => m.ForgotPasswordPageWidget),
  ),
  ForgotVerificationsPage: lazyComponent(() =>
    import('./forgot_verifications_page/ForgotVerificationsPageWidget').then((m) => m.ForgotVerificationsPageWidget),
  ),
  ResetPasswordPage: lazyComponent(() =>
    import('./reset_password_page/ResetPasswordPageWidget').then((m) => m.ResetPasswordPageWidget),
  ),
} satisfies Partial<ScreenRegistry>;
