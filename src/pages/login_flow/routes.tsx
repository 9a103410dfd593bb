import type { RouteBuilders } from '@/velum/nav/routeBuilders';

/** Sign-in and sign-up screens. */
export const loginFlowRoutes: RouteBuilders = {};
