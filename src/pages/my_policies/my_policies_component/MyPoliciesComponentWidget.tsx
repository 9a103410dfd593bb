/*
 * Draws one of two card lists from the app state, chosen by the model's `tabIndex`: 0 gives
 * `policiesList` as `PolicyCard`s, any other value gives `insurancesList` as `InactiveCard`s.
 * `PolicyGrid` works out the card width from the screen and hands it to the render callback with
 * the item's position. Taps go back to the model, which receives the new tab index or the tapped
 * item.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { CenterAppbarWidget } from '@/pages/common_components/center_appbar/CenterAppbarWidget';
import { TabRow } from '@/pages/common_components/tab_row/TabRow';
import { space, theme } from '@/velum/theme';
import { useComponentModel, wrapWithModel } from '@/velum/VelumModel';

import { MyPoliciesComponentModel, POLICY_TABS } from './MyPoliciesComponentModel';
import { InactiveCard, PolicyCard, PolicyGrid } from './PolicyCards';

/** The "My Policies" tab: its title bar, the "Active" and "Inactive" tabs, and the cards of the selected one. */
export function MyPoliciesComponentWidget() {
  // Both lists are read on every render, whichever tab is selected, because a hook may not be
  // called inside the branch below.
  const { policiesList, insurancesList } = useAppState(({ policiesList, insurancesList }) => ({
    policiesList,
    insurancesList,
  }));
  const model = useComponentModel(MyPoliciesComponentModel);

  // The `index` in the callbacks counts through the whole list, not the row. `PolicyCard` needs it
  // to choose its number line, so reordering `policiesList` moves those lines to other policies.
  return (
    <View style={styles.tab}>
      {wrapWithModel(model.centerAppbarModel, <CenterAppbarWidget title="My policies" />, () => model.notify())}
      <TabRow
        labels={POLICY_TABS}
        selectedIndex={model.tabIndex}
        onSelect={(index) => model.selectTab(index)}
        fontSize={16}
        singleLine
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {model.tabIndex === 0 ? (
          <PolicyGrid
            items={[...policiesList]}
            renderCard={(policy, index, width) => (
              <PolicyCard
                key={index}
                policy={policy}
                index={index}
                width={width}
                onPress={() => model.openDetail(policy)}
              />
            )}
          />
        ) : (
          <PolicyGrid
            items={[...insurancesList]}
            renderCard={(item, index, width) => (
              <InactiveCard key={index} item={item} width={width} onPress={() => model.openDetail(item)} />
            )}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.primaryBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingTop: space.xxl },
});
