/*
 * Draws a search screen from two sources: the app store supplies the sign-in flag, the recent
 * searches and the articles, while the screen's model holds the query field and the flag that
 * reveals the results. Typing goes straight to the field, and a debounced notification lets the
 * rest of the page follow. Submitting, clearing, reusing or removing an entry and opening an
 * article are all handed to the model, so the components here keep no state of their own. The
 * query plays no part in choosing which articles are drawn: once results are on, the whole list
 * from the store is mapped to cards.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useAppState } from '@/app_state';
import type { InsurancesModalStruct } from '@/backend/schema/structs';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { NoSearchComponentWidget } from '@/pages/empty_components/no_search_component/NoSearchComponentWidget';
import { autofillProps } from '@/velum/autofill';
import { type FormField, useControllerText } from '@/velum/forms';
import { IconButton } from '@/velum/IconButton';
import { CloseSharpIcon, SearchRoundedIcon } from '@/velum/icons';
import { SEARCH_MAX_LENGTH } from '@/velum/inputLimits';
import { limitedTextInput } from '@/velum/limitedText';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel, wrapWithModel } from '@/velum/VelumModel';
import { VLImage } from '@/velum/VLImage';

import { SearchPageModel } from './SearchPageModel';

/** The screen catches up with typing once it pauses this long, in milliseconds. */
export const TYPING_REBUILD_MS = 100;

/** How many recent searches show: the oldest ones, since new searches go to the end. */
const SHOWN_RECENT = 2;

/** The query field, the recent searches and, after a search, every article. Guests see only the empty panel. */
export function SearchPageWidget() {
  // The sign-in flag picks the branch below. Both lists are read for guests too, but are drawn
  // only when someone is signed in.
  const { isLogin, searchList, insurancesList } = useAppState((state) => ({
    isLogin: state.isLogin,
    searchList: state.searchList,
    insurancesList: state.insurancesList,
  }));
  // This one instance serves the frame, the query row, the recent searches and the cards, and its
  // nested `noSearchComponentModel` backs the guests' panel. A second instance would split the
  // query text from the actions that work on it.
  const model = useScreenModel(SearchPageModel);
  // Each change restarts the timer, so a burst of typing costs one redraw of the page: keys at 0,
  // 60 and 120 ms lead to a single notify at about 220 ms. The input doesn't wait for this, since
  // `QueryField` reads its own text.
  const rebuildAfterTyping = useDebouncedCallback(() => model.notify(), TYPING_REBUILD_MS);

  // `keyboardShouldPersistTaps` lets a tap on a recent search or a card act at once while the
  // keyboard is open; otherwise the first tap would only close the keyboard. The results are a
  // sibling of the recent searches, so they can show beneath the empty panel when there is no
  // recent search.
  return (
    <AppbarPageFrame title=" " model={model} aboveAppbar={<View style={styles.topSpace} />}>
      <View style={styles.queryRow}>
        <QueryField field={model.textController} onChange={rebuildAfterTyping} onSubmit={() => model.submit()} />
        <IconButton
          label="Clear"
          icon={<CloseSharpIcon size={24} color={theme.grey400} />}
          onPress={() => model.clearQuery()}
        />
      </View>
      <View style={[styles.area, !isLogin && styles.guestArea]}>
        {isLogin ? (
          <ScrollView
            style={styles.block}
            contentContainerStyle={styles.blockContent}
            keyboardShouldPersistTaps="handled"
          >
            <RecentSearches entries={searchList} model={model} />
            {model.showResults && (
              <View style={styles.results}>
                {insurancesList.map((article, index) => (
                  <ResultCard key={index} article={article} onPress={() => model.openResult(article)} />
                ))}
              </View>
            )}
          </ScrollView>
        ) : (
          wrapWithModel(model.noSearchComponentModel, <NoSearchComponentWidget />, () => model.notify())
        )}
      </View>
    </AppbarPageFrame>
  );
}

/** The header and the first recent searches, or the empty panel when there are none. */
function RecentSearches({ entries, model }: { entries: readonly string[]; model: SearchPageModel }) {
  // Leaving here drops the header as well, so "Clear All" is never offered for an empty list.
  if (entries.length === 0) {
    // A panel of its own: the guests' panel keeps its model.
    return <NoSearchComponentWidget />;
  }
  // The slice starts at 0, so a row's index is also its position in the full list, and that is
  // what `removeRecent` receives. With five entries the rows pass 0 and 1; showing the last two
  // instead would need an offset of 3. Keys are indexes because nothing here rules out the same
  // text appearing twice.
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Recent search
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear All"
          onPress={() => void model.clearAllRecent()}
        >
          <Text style={styles.clearAll}>Clear All</Text>
        </Pressable>
      </View>
      <View style={styles.recentList}>
        {entries.slice(0, SHOWN_RECENT).map((entry, index) => (
          <View key={index} style={styles.entry}>
            <Pressable
              style={styles.entryTap}
              accessibilityRole="button"
              // An empty search is kept too; its row still needs a name.
              accessibilityLabel={entry || 'Empty search'}
              onPress={() => model.reuseRecent(entry)}
            >
              <Text style={styles.entryText} numberOfLines={1}>
                {entry}
              </Text>
            </Pressable>
            <IconButton
              label={`Remove ${entry || 'empty search'}`}
              icon={<CloseSharpIcon size={24} color={theme.grey400} />}
              onPress={() => void model.removeRecent(index)}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/** An article as a result: its picture beside its title and subtitle. */
function ResultCard({ article, onPress }: { article: InsurancesModalStruct; onPress: () => void }) {
  // Long text is cut to two lines for the title and one for the subtitle, while the label still
  // carries both in full.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      // Named by all it shows, so that a spoken command with either line finds it.
      accessibilityLabel={`${article.title} ${article.subtitle}`}
      onPress={onPress}
    >
      <VLImage source={article.image} style={styles.cardImage} contentFit="cover" />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {article.title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {article.subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** The query text field with its magnifier; the keyboard's action searches. */
function QueryField({ field, onChange, onSubmit }: { field: FormField; onChange: () => void; onSubmit: () => void }) {
  // The input below is controlled, so this value is what it displays; without it the field would
  // not follow text set from outside, such as a reused search.
  const text = useControllerText(field);
  // The ref callback is a new function on each render, so React may call it with null and then
  // with the input again; `attach` has to accept both. The selection colour is set on iOS because
  // the caret takes its colour from it there, while `cursorColor` serves Android.
  return (
    <View style={styles.queryBox}>
      <SearchRoundedIcon size={24} color={theme.grey400} />
      <TextInput
        ref={(input) => field.focusNode.attach(input)}
        value={text}
        {...limitedTextInput(field, SEARCH_MAX_LENGTH, onChange)}
        onSubmitEditing={onSubmit}
        placeholder="Search insurance"
        placeholderTextColor={theme.secondaryText}
        accessibilityLabel="Search insurance"
        returnKeyType="search"
        autoCorrect={false}
        // The screen lists the recent searches itself.
        {...autofillProps('off')}
        cursorColor={theme.primaryText}
        selectionColor={Platform.OS === 'ios' ? theme.primaryText : undefined}
        style={styles.input}
      />
    </View>
  );
}

/**
 * `area` takes the height left under the query row, which gives `block` a limit to shrink to and
 * so something to scroll within. The card doesn't clip its children, so the picture rounds its own
 * two outer corners to match the border. `flex: 1` on `cardText` and `entryTap` keeps long text
 * within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  topSpace: { height: 16 },
  queryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingStart: space.lg,
    paddingEnd: space.xl,
    backgroundColor: theme.primaryBackground,
  },
  queryBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space.md,
    borderWidth: 1,
    borderColor: theme.black20,
    borderRadius: corner.md,
  },
  input: {
    ...override(theme.bodyMedium, { fontSize: 17 }),
    flex: 1,
    paddingStart: space.md,
    paddingEnd: space.xl,
    paddingVertical: 16.5,
  },
  area: { flex: 1, marginTop: space.md, backgroundColor: theme.lightGray },
  guestArea: { justifyContent: 'center' },
  // As tall as its content, so the grey area shows below it, and scrolling once it is taller.
  block: { flexGrow: 0, flexShrink: 1 },
  blockContent: { paddingHorizontal: space.md, backgroundColor: theme.primaryBackground },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.xxl },
  headerTitle: override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }),
  clearAll: override(theme.bodyMedium, { fontSize: 17, color: theme.greyText }),
  recentList: { paddingVertical: space.xl, rowGap: space.xl },
  entry: { flexDirection: 'row', alignItems: 'center', columnGap: space.sm },
  entryTap: { flex: 1 },
  entryText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  results: { rowGap: space.lg },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
  },
  cardImage: { width: 107, height: 107, borderTopLeftRadius: corner.md, borderBottomLeftRadius: corner.md },
  cardText: { flex: 1, marginStart: space.md, paddingVertical: 9 },
  cardTitle: override(theme.bodyMedium, { fontSize: 15, fontWeight: '600' }),
  cardSubtitle: {
    ...override(theme.bodyMedium, { fontSize: 15, fontWeight: '400', color: theme.greyText }),
    marginTop: space.xs,
  },
});
