import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The home shell and the screens it leads to first: services and notifications. */
export const homeFlowRoutes = {
  HomeMainPage: lazyScreen(() => import('./home_main_page/HomeMainPageWidget').then((m) => m.HomeMainPageWidget)),
  ServicesPage: lazyScreen(() => import('./services_page/ServicesPageWidget').then((m) => m.ServicesPageWidget)),
  NotificationPage: lazyScreen(() =>
    import('./notification_page/NotificationPageWidget').then((m) => m.NotificationPageWidget),
  ),
} satisfies ScreenRegistry;
