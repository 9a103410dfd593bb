import { preloadCarousel } from '@/velum/carousel/VLCarousel';
import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The home shell, the screens it leads to (services, notifications) and the bike insurance purchase. */
export const homeFlowRoutes = {
  // The Home tab shows the banner carousel.
  HomeMainPage: lazyScreen(() => import('./home_main_page/HomeMainPageWidget').then((m) => m.HomeMainPageWidget), {
    companions: [preloadCarousel],
    leadsTo: ['BikeInsurancePage', 'SearchPage', 'HowInsunsureDetail'],
  }),
  ServicesPage: lazyScreen(() => import('./services_page/ServicesPageWidget').then((m) => m.ServicesPageWidget), {
    leadsTo: ['BikeInsurancePage'],
  }),
  NotificationPage: lazyScreen(() =>
    import('./notification_page/NotificationPageWidget').then((m) => m.NotificationPageWidget),
  ),
  // The purchase flow, from the bike number to the payment confirmation.
  BikeInsurancePage: lazyScreen(
    () => import('./bike_insurance_page/BikeInsurancePageWidget').then((m) => m.BikeInsurancePageWidget),
    { leadsTo: ['DetailsPage'] },
  ),
  DetailsPage: lazyScreen(() => import('./details_page/DetailsPageWidget').then((m) => m.DetailsPageWidget), {
    companions: [preloadCarousel],
    leadsTo: ['ComphrensivePlanPage', 'VerifyBikeDetailsPage'],
  }),
  ComphrensivePlanPage: lazyScreen(() =>
    import('./comphrensive_plan_page/ComphrensivePlanPageWidget').then((m) => m.ComphrensivePlanPageWidget),
  ),
  VerifyBikeDetailsPage: lazyScreen(
    () => import('./verify_bike_details_page/VerifyBikeDetailsPageWidget').then((m) => m.VerifyBikeDetailsPageWidget),
    { leadsTo: ['ChooseBikeModalPage', 'Select-add-onsPage'] },
  ),
  ChooseBikeModalPage: lazyScreen(
    () => import('./choose_bike_modal_page/ChooseBikeModalPageWidget').then((m) => m.ChooseBikeModalPageWidget),
    { leadsTo: ['SearchPage'] },
  ),
  'Select-add-onsPage': lazyScreen(
    () => import('./select_add_ons_page/SelectAddOnsPageWidget').then((m) => m.SelectAddOnsPageWidget),
    { leadsTo: ['BikeHolderDetailPage', 'ReviewDetailsPage'] },
  ),
  BikeHolderDetailPage: lazyScreen(() =>
    import('./bike_holder_detail_page/BikeHolderDetailPageWidget').then((m) => m.BikeHolderDetailPageWidget),
  ),
  ReviewDetailsPage: lazyScreen(
    () => import('./review_details_page/ReviewDetailsPageWidget').then((m) => m.ReviewDetailsPageWidget),
    { leadsTo: ['PaymentMethodPage'] },
  ),
  PaymentMethodPage: lazyScreen(
    () => import('./payment_method_page/PaymentMethodPageWidget').then((m) => m.PaymentMethodPageWidget),
    { leadsTo: ['PaymentConfirmPage'] },
  ),
  PaymentConfirmPage: lazyScreen(() =>
    import('./payment_confirm_page/PaymentConfirmPageWidget').then((m) => m.PaymentConfirmPageWidget),
  ),
} satisfies Partial<ScreenRegistry>;
