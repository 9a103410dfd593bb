import type { RouteBuilders } from '@/velum/nav/routeBuilders';

/** The three password recovery screens. */
export const recoveryRoutes: RouteBuilders = {};
