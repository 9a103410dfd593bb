import type { RouteBuilders } from '@/velum/nav/routeBuilders';

/** Screens of the splash flow (splash, onboarding, the image gallery). */
export const splashFlowRoutes: RouteBuilders = {};
