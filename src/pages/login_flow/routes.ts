import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

/** Sign-in, sign-up and the three password recovery screens. */
export const loginFlowRoutes = {
  SignInPage: lazyScreen(() => import('./sign_in_page/SignInPageWidget').then((m) => m.SignInPageWidget)),
  SignUpPage: lazyScreen(() => import('./sign_up_page/SignUpPageWidget').then((m) => m.SignUpPageWidget)),
  ForgotPasswordPage: lazyScreen(
    () => import('./forgot_password_page/ForgotPasswordPageWidget').then((m) => m.ForgotPasswordPageWidget),
    { leadsTo: ['ForgotVerificationsPage'] },
  ),
  ForgotVerificationsPage: lazyScreen(
    () =>
      import('./forgot_verifications_page/ForgotVerificationsPageWidget').then((m) => m.ForgotVerificationsPageWidget),
    { leadsTo: ['ResetPasswordPage'] },
  ),
  ResetPasswordPage: lazyScreen(() =>
    import('./reset_password_page/ResetPasswordPageWidget').then((m) => m.ResetPasswordPageWidget),
  ),
} satisfies Partial<ScreenRegistry>;
