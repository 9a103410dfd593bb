/*
 * Draws one of four tab contents above a fixed bar, with `selectedTab` from the app state as the
 * sole record of which one shows. That number indexes `TABS`, whose entry supplies both the
 * content component and the function that finds its model on the page's model. The widget keeps no
 * selection itself: a press or key on a bar item goes to the page model's `selectTab` with that
 * item's index. The order of `TABS` is therefore part of the contract with whatever writes
 * `selectedTab`.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '@/app_state';
import { asset, type ImageAssetPath } from '@/assets';
import { HomeComponentWidget } from '@/pages/bottom_flow/home_component/HomeComponentWidget';
import { MyPoliciesComponentWidget } from '@/pages/my_policies/my_policies_component/MyPoliciesComponentWidget';
import { ProfileComponentWidget } from '@/pages/profile_flow/profile_component/ProfileComponentWidget';
import { SearchComponentWidget } from '@/pages/search_flow/search_component/SearchComponentWidget';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { tabKeys } from '@/velum/tabKeys';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel, type VelumModel, wrapWithModel } from '@/velum/VelumModel';

import { HomeMainPageModel } from './HomeMainPageModel';

/**
 * Everything that differs between tabs, so that the content area and the bar are both drawn from
 * the same entry and cannot disagree about an index.
 */
interface HomeTab {
  label: string;
  content: ComponentType;
  /**
   * A function rather than a model, because `TABS` is built once when the module loads, before a
   * page model exists.
   */
  model: (page: HomeMainPageModel) => VelumModel;
  selectedIcon: ImageAssetPath;
  icon: ImageAssetPath;
  /**
   * Used only while the tab is not selected; the selected label takes `theme.primary`.
   */
  labelColor: string;
}

/** The four tabs, by the index `selectedTab` holds. */
const TABS: readonly HomeTab[] = [
  {
    label: 'Home',
    content: HomeComponentWidget,
    model: (page) => page.homeComponentModel,
    selectedIcon: 'assets/images/home.png',
    icon: 'assets/images/Icon2_(4).svg',
    labelColor: theme.greyText,
  },
  {
    label: 'Search',
    content: SearchComponentWidget,
    model: (page) => page.searchComponentModel,
    selectedIcon: 'assets/images/search--.png',
    icon: 'assets/images/Icon2_(3).svg',
    labelColor: theme.greyText,
  },
  {
    label: 'My Policies',
    content: MyPoliciesComponentWidget,
    model: (page) => page.myPoliciesComponentModel,
    selectedIcon: 'assets/images/policy-.png',
    icon: 'assets/images/Icon2_(2).svg',
    labelColor: theme.greyText,
  },
  {
    label: 'Profile',
    content: ProfileComponentWidget,
    model: (page) => page.profileComponentModel,
    selectedIcon: 'assets/images/profile--.png',
    icon: 'assets/images/Icon2_(1).svg',
    labelColor: theme.secondaryText,
  },
];

/** The home shell: the selected tab's content above the bottom bar of four tabs. */
export function HomeMainPageWidget() {
  const selectedTab = useAppState((state) => state.selectedTab);
  const model = useScreenModel(HomeMainPageModel);
  // Undefined for an index outside 0 to 3. With 4, for example, the content falls back to the
  // plain square and no bar item is marked selected, yet the bar still works and leads back to a
  // known tab.
  const tab = TABS[selectedTab];

  // The content has `flex: 1` and takes the height that the bar's fixed 100 leaves over. The
  // callback given to `wrapWithModel` reaches the page model's `notify`, which links a tab's model
  // to the page around it.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        {tab ? (
          wrapWithModel(tab.model(model), <tab.content />, () => model.notify())
        ) : (
          // A tab index the bar does not know shows an empty square.
          <View style={styles.unknownTab} />
        )}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((item, index) => {
          const selected = index === selectedTab;
          // The label doubles as the React key, so labels must stay distinct. Touch and keyboard
          // both end in the same `selectTab(index)` call; a change to one path belongs in the
          // other too.
          return (
            <Pressable
              key={item.label}
              style={styles.item}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              // Browsers read the selection only from the aria form.
              aria-selected={selected}
              onPress={() => model.selectTab(index)}
              {...tabKeys(() => model.selectTab(index))}
            >
              <View style={[styles.pill, selected && styles.pillSelected]}>
                <Image
                  source={asset(selected ? item.selectedIcon : item.icon)}
                  style={styles.icon}
                  contentFit="contain"
                  {...imageAccessibility()}
                />
              </View>
              <Text style={[styles.label, { color: selected ? theme.primary : item.labelColor }]} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * The pill's radius of 170 far exceeds half its height of 32, so its ends are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { flex: 1, justifyContent: 'center' },
  unknownTab: { alignSelf: 'center', width: 100, height: 100, backgroundColor: theme.white },
  bar: {
    height: 100,
    flexDirection: 'row',
    paddingTop: space.xl,
    paddingBottom: 19,
    backgroundColor: theme.white,
  },
  item: { flex: 1, alignItems: 'center' },
  pill: { width: 59, height: 32, borderRadius: 170, alignItems: 'center', justifyContent: 'center' },
  pillSelected: { backgroundColor: theme.secondary },
  icon: { width: 24, height: 24 },
  label: { ...override(theme.bodyMedium, { fontSize: 13, fontWeight: '400' }), marginTop: 5, textAlign: 'center' },
});
