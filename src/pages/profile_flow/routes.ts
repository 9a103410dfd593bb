import { lazyComponent } from '@/launch/lazyComponent';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The profile and the content pages: about, help, blog, how insurance works. */
export const profileFlowRoutes = {
  MyProfilePage: lazyComponent(() =>
    import('./my_profile_page/MyProfilePageWidget').then((m) => m.MyProfilePageWidget),
  ),
  EditProfilePage: lazyComponent(() =>
    import('./edit_profile_page/EditProfilePageWidget').then((m) => m.EditProfilePageWidget),
  ),
  AboutUsPage: lazyComponent(() => import('./about_us_page/AboutUsPageWidget').then((m) => m.AboutUsPageWidget)),
  HelpPage: lazyComponent(() => import('./help_page/HelpPageWidget').then((m) => m.HelpPageWidget)),
  BlogPage: lazyComponent(() => import('./blog_page/BlogPageWidget').then((m) => m.BlogPageWidget)),
  BlogDetailPage: lazyComponent(() =>
    import('./blog_detail_page/BlogDetailPageWidget').then((m) => m.BlogDetailPageWidget),
  ),
  HowInsuranceWorkPage: lazyComponent(() =>
    import('./how_insurance_work_page/HowInsuranceWorkPageWidget').then((m) => m.HowInsuranceWorkPageWidget),
  ),
  HowInsunsureDetail: lazyComponent(() =>
    import('./how_insunsure_detail/HowInsunsureDetailWidget').then((m) => m.HowInsunsureDetailWidget),
  ),
} satisfies Partial<ScreenRegistry>;
