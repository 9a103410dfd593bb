/*
 * Lists the store's bike names as radio rows beneath a search entry. The names come from the app
 * state, while the mark comes from the page model as a row position. A tap passes both position
 * and name to the model, which moves the mark and writes the name to the store; the new position
 * then comes back through the next render. The stored name is not read here, so it has no effect
 * on which row is marked.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { asset } from '@/assets';
import { BorderedRow } from '@/pages/common_components/bordered_row/BorderedRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { SearchEntry } from '@/pages/common_components/search_entry/SearchEntry';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { ChooseBikeModalPageModel } from './ChooseBikeModalPageModel';

/** The search entry over the store's bike names, one radio row each; a tap marks a row and stores its name. */
export function ChooseBikeModalPageWidget() {
  const bikeList = useAppState((state) => state.bikeList);
  const model = useScreenModel(ChooseBikeModalPageModel);
  return (
    <AppbarPageFrame title="Choose bike model" model={model}>
      <ScrollArea style={styles.list} contentContainerStyle={styles.content}>
        <SearchEntry style={styles.search} onPress={() => model.openSearch()} />
        <Text style={styles.heading} accessibilityRole="header">
          Popular bikes
        </Text>
        <View style={styles.bikes} accessibilityRole="radiogroup" accessibilityLabel="Popular bikes">
          {bikeList.map((name, index) => {
            // Compares positions, not names, so two bikes with the same name would not both be
            // marked. With `selectedBikeIndex` 2, the third row alone is checked.
            const checked = index === model.selectedBikeIndex;
            // The key is the position too, which keeps keys distinct even if names repeat. It
            // suits this list because rows hold no identity beyond their place; a reordered list
            // would leave the mark at the same position, on another bike.
            return (
              <BorderedRow
                key={index}
                label={name}
                role="radio"
                checked={checked}
                onPress={() => model.chooseBike(index, name)}
                height={54}
                style={styles.bike}
                trailing={
                  <Image
                    source={
                      checked ? asset('assets/images/radio_button.png') : asset('assets/images/radio_button_ghrey.svg')
                    }
                    style={styles.mark}
                    contentFit="contain"
                    {...imageAccessibility()}
                  />
                }
              />
            );
          })}
        </View>
      </ScrollArea>
    </AppbarPageFrame>
  );
}

/**
 * Rows are spaced by the `gap` of `bikes`, so `bike` sets horizontal margins alone.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: space.xxl, paddingBottom: space.lg },
  search: { marginHorizontal: space.xl },
  heading: {
    ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }),
    marginTop: space.xxl,
    marginStart: space.xl,
  },
  bikes: { marginTop: space.xxl, marginBottom: 22, gap: space.lg },
  bike: { marginHorizontal: space.xl },
  mark: { width: 24, height: 24 },
});
