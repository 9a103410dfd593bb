import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

/** Sign-in, sign-up and the three password recovery screens. */
export const loginFlowRoutes = {
  SignInPage: lazyScreen(() => import('./sign_in_page/SignInPageWidget').then((m) => m.SignInPageWidget)),
  SignUpPage: lazyScreen(() => import('./sign_up_page/SignUpPageWidget').then((m) => m.SignUpPageWidget)),
  ForgotPasswordPage: lazyScreen(() =>
    import('./forgot_password_page/ForgotPasswordPageWidget').then((m) => m.ForgotPasswordPageWidget),
  ),
  ForgotVerificationsPage: lazyScreen(() =>
    import('./forgot_verifications_page/ForgotVerificationsPageWidget').then((m) => m.ForgotVerificationsPageWidget),
  ),
  ResetPasswordPage: lazyScreen(() =>
    import('./reset_password_page/ResetPasswordPageWidget').then((m) => m.ResetPasswordPageWidget),
  ),
} satisfies Partial<ScreenRegistry>;
