import { lazy } from 'react';

import type { RouteBuilders } from '@/velum/nav/routeBuilders';
import { ParamType } from '@/velum/nav/serialization';

const ForgotPasswordPageWidget = lazy(() =>
  import('./forgot_password_page/ForgotPasswordPageWidget').then((m) => ({ default: m.ForgotPasswordPageWidget })),
);
const ForgotVerificationsPageWidget = lazy(() =>
  import('./forgot_verifications_page/ForgotVerificationsPageWidget').then((m) => ({
    default: m.ForgotVerificationsPageWidget,
  })),
);
const ResetPasswordPageWidget = lazy(() =>
  import('./reset_password_page/ResetPasswordPageWidget').then((m) => ({ default: m.ResetPasswordPageWidget })),
);

/** The three password recovery screens. */
export const recoveryRoutes: RouteBuilders = {
  ForgotPasswordPage: () => <ForgotPasswordPageWidget />,
  ForgotVerificationsPage: (params) => (
    <ForgotVerificationsPageWidget email={params.getParam('email', ParamType.String) ?? undefined} />
  ),
  ResetPasswordPage: () => <ResetPasswordPageWidget />,
};
