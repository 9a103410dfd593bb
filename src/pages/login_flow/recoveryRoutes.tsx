/*
 * Maps the three recovery route names to their screens, each loaded through its own dynamic
 * import. The builders also turn route parameters into props.
 */
import { lazyScreen } from '@/velum/nav/lazyScreen';
import type { RouteBuilders } from '@/velum/nav/routeBuilders';
import { ParamType } from '@/velum/nav/serialization';

/**
 * The loader picks the named export out of the loaded module.
 */
const ForgotPasswordPageWidget = lazyScreen(() =>
  import('./forgot_password_page/ForgotPasswordPageWidget').then((m) => m.ForgotPasswordPageWidget),
);
const ForgotVerificationsPageWidget = lazyScreen(() =>
  import('./forgot_verifications_page/ForgotVerificationsPageWidget').then((m) => m.ForgotVerificationsPageWidget),
);
const ResetPasswordPageWidget = lazyScreen(() =>
  import('./reset_password_page/ResetPasswordPageWidget').then((m) => m.ResetPasswordPageWidget),
);

/** The three password recovery screens. */
export const recoveryRoutes: RouteBuilders = {
  ForgotPasswordPage: () => <ForgotPasswordPageWidget />,
  // A null parameter becomes undefined, the form in which the screen takes a missing address.
  ForgotVerificationsPage: (params) => (
    <ForgotVerificationsPageWidget email={params.getParam('email', ParamType.String) ?? undefined} />
  ),
  ResetPasswordPage: () => <ResetPasswordPageWidget />,
};
