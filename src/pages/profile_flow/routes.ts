import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The profile and the content pages: about, help, blog, how insurance works. */
export const profileFlowRoutes = {
  MyProfilePage: lazyScreen(() => import('./my_profile_page/MyProfilePageWidget').then((m) => m.MyProfilePageWidget), {
    leadsTo: ['EditProfilePage'],
  }),
  EditProfilePage: lazyScreen(() =>
    import('./edit_profile_page/EditProfilePageWidget').then((m) => m.EditProfilePageWidget),
  ),
  AboutUsPage: lazyScreen(() => import('./about_us_page/AboutUsPageWidget').then((m) => m.AboutUsPageWidget)),
  HelpPage: lazyScreen(() => import('./help_page/HelpPageWidget').then((m) => m.HelpPageWidget)),
  BlogPage: lazyScreen(() => import('./blog_page/BlogPageWidget').then((m) => m.BlogPageWidget), {
    leadsTo: ['BlogDetailPage'],
  }),
  BlogDetailPage: lazyScreen(() =>
    import('./blog_detail_page/BlogDetailPageWidget').then((m) => m.BlogDetailPageWidget),
  ),
  HowInsuranceWorkPage: lazyScreen(
    () => import('./how_insurance_work_page/HowInsuranceWorkPageWidget').then((m) => m.HowInsuranceWorkPageWidget),
    { leadsTo: ['HowInsunsureDetail'] },
  ),
  HowInsunsureDetail: lazyScreen(() =>
    import('./how_insunsure_detail/HowInsunsureDetailWidget').then((m) => m.HowInsunsureDetailWidget),
  ),
} satisfies Partial<ScreenRegistry>;
