import { lazyComponent } from '@/launch/lazyComponent';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The home shell, the screens it leads to (services, notifications) and the bike insurance purchase. */
export const homeFlowRoutes = {
  HomeMainPage: lazyComponent(() => import('./home_main_page/HomeMainPageWidget').then((m) => m.HomeMainPageWidget)),
  ServicesPage: lazyComponent(() => import('./services_page/ServicesPageWidget').then((m) => m.ServicesPageWidget)),
  NotificationPage: lazyComponent(() =>
    import('./notification_page/NotificationPageWidget').then((m) => m.NotificationPageWidget),
  ),
  // The purchase flow, from the bike number to the payment confirmation.
  BikeInsurancePage: lazyComponent(() =>
    import('./bike_insurance_page/BikeInsurancePageWidget').then((m) => m.BikeInsurancePageWidget),
  ),
  DetailsPage: lazyComponent(() => import('./details_page/DetailsPageWidget').then((m) => m.DetailsPageWidget)),
  ComphrensivePlanPage: lazyComponent(() =>
    import('./comphrensive_plan_page/ComphrensivePlanPageWidget').then((m) => m.ComphrensivePlanPageWidget),
  ),
  VerifyBikeDetailsPage: lazyComponent(() =>
    import('./verify_bike_details_page/VerifyBikeDetailsPageWidget').then((m) => m.VerifyBikeDetailsPageWidget),
  ),
  ChooseBikeModalPage: lazyComponent(() =>
    import('./choose_bike_modal_page/ChooseBikeModalPageWidget').then((m) => m.ChooseBikeModalPageWidget),
  ),
  'Select-add-onsPage': lazyComponent(() =>
    import('./select_add_ons_page/SelectAddOnsPageWidget').then((m) => m.SelectAddOnsPageWidget),
  ),
  BikeHolderDetailPage: lazyComponent(() =>
    import('./bike_holder_detail_page/BikeHolderDetailPageWidget').then((m) => m.BikeHolderDetailPageWidget),
  ),
  ReviewDetailsPage: lazyComponent(() =>
    import('./review_details_page/ReviewDetailsPageWidget').then((m) => m.ReviewDetailsPageWidget),
  ),
  PaymentMethodPage: lazyComponent(() =>
    import('./payment_method_page/PaymentMethodPageWidget').then((m) => m.PaymentMethodPageWidget),
  ),
  PaymentConfirmPage: lazyComponent(() =>
    import('./payment_confirm_page/PaymentConfirmPageWidget').then((m) => m.PaymentConfirmPageWidget),
  ),
} satisfies Partial<ScreenRegistry>;
