/*
 * Draws the "Home" tab from two sources: the app state gives the account's name and the lists of
 * services and articles, and a `HomeComponentModel` keeps the highlighted banner and the models of
 * the tiles and cards. Changes in a tile or card are passed up through `model.notify()`, while
 * taps leave the tab by navigation. The article cards are held back at first, so the rest of the
 * tab can be drawn before them.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '@/app_state';
import { asset } from '@/assets';
import { useRevealedAfterPaint } from '@/launch/revealAfterPaint';
import { SearchEntry } from '@/pages/common_components/search_entry/SearchEntry';
import { InsuranceArticleCard } from '@/pages/components/insurance_component/InsuranceArticleCard';
import { openService } from '@/pages/components/services_component/openService';
import { ServicesComponentWidget } from '@/pages/components/services_component/ServicesComponentWidget';
import { AnimationInfo, Curves, FadeEffect, animateOnPageLoad, slideDown, useAnimationMap } from '@/velum/animations';
import { HorizontalScroll } from '@/velum/HorizontalScroll';
import { IconButton } from '@/velum/IconButton';
import { pushNamed } from '@/velum/nav/navigation';
import { displayText, space, theme } from '@/velum/theme';
import { useComponentModel, wrapWithModel } from '@/velum/VelumModel';

import { BannerCarousel } from './BannerCarousel';
import { HomeComponentModel } from './HomeComponentModel';

/** How many services and articles the tab shows; the rest are behind "View all". */
const SERVICE_COUNT = 5;
const ARTICLE_COUNT = 2;
/**
 * Two cards and the gap between them take 310 + 18 + 310 = 638, more than a phone held upright
 * offers, so the second card is reached by scrolling the row sideways.
 */
const CARD_WIDTH = 310;

/** Props of `SectionHeader`. */
interface SectionHeaderProps {
  title: string;
  onViewAll: () => void;
}

/** A section's title with its "View all" link. */
function SectionHeader({ title, onViewAll }: SectionHeaderProps) {
  // The title takes the width the link leaves and is cut to one line, so a long title cannot push
  // "View all" off the row.
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable style={styles.viewAll} onPress={onViewAll} accessibilityRole="button" accessibilityLabel="View all">
        <Text style={styles.viewAllText} numberOfLines={1}>
          View all
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The "Home" tab: the greeting and the bell, the search entry, then the banners, the first services
 * and the first articles, each section leading on to its full list.
 */
export function HomeComponentWidget() {
  // `isLogin` is read beside the names because it alone decides whether they show: a name still in
  // the account record stays off the header while `isLogin` is false.
  const { isLogin, firstName, lastName, servicesList, insurancesList } = useAppState((state) => ({
    isLogin: state.isLogin,
    firstName: state.userDetail.firstName,
    lastName: state.userDetail.lastName,
    servicesList: state.servicesList,
    insurancesList: state.insurancesList,
  }));
  // `BannerCarousel` gets this same object and reads `bannerIndex` from it as it renders, without
  // subscribing to anything itself. Its dots therefore move only when a change of the model draws
  // this tab again.
  const model = useComponentModel(HomeComponentModel);
  // The header has an entry of its own, while the article cards share one: with a delay of 0 for
  // both, they fade in together rather than one after the other.
  const animations = useAnimationMap({
    rowOnPageLoadAnimation: new AnimationInfo(slideDown(20)),
    insuranceComponentOnPageLoadAnimation: new AnimationInfo(() => [
      new FadeEffect({ begin: 0, end: 1, delay: 0, duration: 600, curve: Curves.easeOut }),
    ]),
  });
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The carousel needs its width as a number, here what lies between the side insets: a window of
  // 844 with insets of 47 on both sides gives 750, and a page then takes 0.9 of that, 675. The
  // lower bound of 1 keeps the width positive even if the window reports 0.
  const width = Math.max(1, screenWidth - insets.left - insets.right);
  // `slice` copies, so the list in the app state is untouched, and a shorter list simply gives
  // fewer tiles. With no services the section keeps its title above an empty row.
  const services = servicesList.slice(0, SERVICE_COUNT);
  // The article cards fade in from transparent: they come a frame after the tab (in the browser).
  const articlesDrawn = useRevealedAfterPaint(true);
  // Until the reveal, the section shows its title and an empty row. That row is the last thing in
  // the list, so the cards' arrival moves no other section.
  const articles = articlesDrawn ? insurancesList.slice(0, ARTICLE_COUNT) : [];

  // The header and the search entry stand outside the `ScrollView`, so they stay in place while
  // the sections scroll. Tiles take their models by service title, so two services with the same
  // title would share one; the fragments are keyed by position instead, which stays unique even
  // then. The cards all ask for the key "1" and so share a single model.
  return (
    <View style={styles.tab}>
      {animateOnPageLoad(
        <View style={styles.header}>
          <View style={styles.greeting}>
            <Text style={styles.welcome} accessibilityRole="header">
              Welcome
            </Text>
            {isLogin && (
              // One line at most: a long stored name must not push the search entry and the tiles away.
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">{`${firstName} ${lastName}`}</Text>
            )}
          </View>
          <IconButton
            label="Notifications"
            image={asset('assets/images/notification.svg')}
            style={styles.bell}
            onPress={() => pushNamed('NotificationPage')}
          />
        </View>,
        animations.rowOnPageLoadAnimation,
      )}
      <SearchEntry style={styles.search} onPress={() => pushNamed('SearchPage')} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <BannerCarousel model={model} width={width} />

        <SectionHeader title="Services" onViewAll={() => pushNamed('ServicesPage')} />
        <HorizontalScroll style={styles.rowScroll} contentContainerStyle={styles.row}>
          {services.map((service, index) => (
            <Fragment key={index}>
              {wrapWithModel(
                model.servicesComponentModels.getModel(service.title, index),
                <ServicesComponentWidget
                  image={service.image}
                  name={service.title}
                  onPress={() => openService(service)}
                />,
                () => model.notify(),
              )}
            </Fragment>
          ))}
        </HorizontalScroll>

        <SectionHeader title="How insurance work" onViewAll={() => pushNamed('HowInsuranceWorkPage')} />
        <HorizontalScroll style={styles.rowScroll} contentContainerStyle={styles.row}>
          {articles.map((article, index) => (
            <Fragment key={index}>
              {animateOnPageLoad(
                <InsuranceArticleCard
                  article={article}
                  model={model.insuranceComponentModels.getModel('1', index)}
                  onUpdate={() => model.notify()}
                />,
                animations.insuranceComponentOnPageLoadAnimation,
                undefined,
                styles.card,
              )}
            </Fragment>
          ))}
        </HorizontalScroll>
      </ScrollView>
    </View>
  );
}

/**
 * The rows carry their side space as content padding, not as a margin: the first tile or card
 * lines up with the section title, yet the row scrolls right to the screen's edges. `flex: 1` on
 * the greeting pushes the bell to the far side, and on the list it claims the height left under
 * the search entry.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.primaryBackground, paddingTop: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginHorizontal: space.xl },
  greeting: { flex: 1 },
  welcome: displayText(28, '700'),
  name: displayText(17, '400'),
  bell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  search: { marginTop: space.lg, marginHorizontal: space.xl },
  list: { flex: 1 },
  listContent: { paddingVertical: space.lg },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxl, marginHorizontal: space.xl },
  sectionTitle: { ...displayText(20, '700'), flex: 1 },
  // The link's text is shorter than the smallest tap target.
  viewAll: { minHeight: 24, justifyContent: 'center' },
  viewAllText: displayText(17, '400', theme.greyText),
  rowScroll: { marginTop: space.lg },
  row: { gap: 18, paddingHorizontal: space.xl },
  card: { width: CARD_WIDTH },
});
