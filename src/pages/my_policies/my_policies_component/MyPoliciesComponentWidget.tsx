import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { CenterAppbarWidget } from '@/pages/common_components/center_appbar/CenterAppbarWidget';
import { override, theme } from '@/velum/theme';
import { useComponentModel, wrapWithModel } from '@/velum/VelumModel';

import { MyPoliciesComponentModel, POLICY_TABS } from './MyPoliciesComponentModel';
import { InactiveCard, PolicyCard, PolicyGrid } from './PolicyCards';

/** The "My Policies" tab: its title bar, the "Active" and "Inactive" tabs, and the cards of the selected one. */
export function MyPoliciesComponentWidget() {
  const { policiesList, insurancesList } = useAppState();
  const model = useComponentModel(MyPoliciesComponentModel);

  return (
    <View style={styles.tab}>
      {wrapWithModel(model.centerAppbarModel, <CenterAppbarWidget title="My policies" />, () => model.notify())}
      <View style={styles.tabRow} accessibilityRole="tablist">
        {POLICY_TABS.map((label, index) => {
          const selected = index === model.tabIndex;
          return (
            <Pressable
              key={label}
              style={styles.tabItem}
              accessibilityRole="tab"
              accessibilityLabel={label}
              // The web reads the state only from this prop; phones map it to the accessibility state.
              aria-selected={selected}
              onPress={() => model.selectTab(index)}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]} numberOfLines={1}>
                {label}
              </Text>
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </Pressable>
          );
        })}
      </View>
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
  tabRow: { flexDirection: 'row', marginTop: 24, paddingHorizontal: 20 },
  tabItem: { flex: 1, alignItems: 'center' },
  tabLabel: override(theme.bodyMedium, { fontSize: 16, fontWeight: '600', color: theme.greyText }),
  tabLabelSelected: { color: theme.primaryText },
  // Narrower when the half row is: a phone's half is below 194.
  underline: { width: 194, maxWidth: '100%', height: 3, marginTop: 12, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: theme.primaryText },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
