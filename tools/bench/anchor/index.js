// The floor of the toolchain for taps: an app of the same libraries and nothing of the app's own. Its
// first screen's button pushes a screen the size of the Home tab (an app bar, three banners, six tiles,
// four cards, a bar of two tabs). At "/ahead" the first screen draws that screen ahead, hidden, as soon
// as it is shown, and the button shows the very screen drawn.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/**
 * Created once at module level: a stack made inside a component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The keys must match the `Stack.Screen` names in `Anchor`. The address picks the first screen:
 * "/" gives `start`, "/ahead" gives `startAhead`, and "/home" opens `Home` directly.
 */
const linking = { prefixes: [], config: { screens: { start: '', startAhead: 'ahead', home: 'home' } } };

/**
 * Serves both first routes with the same markup, so a tap at "/" and one at "/ahead" differ only
 * in whether `home` was preloaded.
 */
function Start({ navigation, route }) {
  const ahead = route.name === 'startAhead';
  // An effect runs only after this screen has been committed, so the preload does not hold up its
  // first drawing. `preload` leaves this screen focused; the later `push` of the same name takes
  // up the preloaded route.
  useEffect(() => {
    if (ahead) navigation.preload('home');
  }, [ahead, navigation]);
  return (
    <SafeAreaView style={styles.start}>
      <Text style={styles.title} accessibilityRole="header">
        Anchor
      </Text>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => navigation.push('home')}>
        <Text style={styles.buttonText}>Open</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The texts in these lists are also the React keys, so each must stay unique within its list.
 */
const BANNERS = ['Ride covered', 'Renew in a minute', 'Claims made simple'];
const TILES = ['Bike', 'Car', 'Health', 'Travel', 'Home', 'Family'];
const CARDS = [1, 2, 3, 4].map((n) => ({
  title: `Card ${n}`,
  body: `What card ${n} tells, in a line or two of text.`,
}));
const RESULTS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Result ${n}`);

/**
 * Plain scroll views mount all their children at once, including cards below the fold, so opening
 * this tab costs the whole content. The pressables here have no handler. The "Home" tile has the
 * same text as the "Home" tab and differs from it by role: button against tab.
 */
function HomeTab() {
  // The fragment makes the app bar and the list direct children of the page view in `Home`, where
  // the list's `flex: 1` fills the height the bar leaves.
  return (
    <>
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          Welcome
        </Text>
        <Pressable style={styles.bell} accessibilityRole="button" accessibilityLabel="Notifications" />
      </View>
      <ScrollView style={styles.list}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {BANNERS.map((banner) => (
            <Pressable key={banner} style={styles.banner} accessibilityRole="button">
              <Text style={styles.bannerText}>{banner}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable key={tile} style={styles.tile} accessibilityRole="button">
              <View style={styles.tileIcon} />
              <Text>{tile}</Text>
            </Pressable>
          ))}
        </View>
        {CARDS.map((card) => (
          <Pressable key={card.title} style={styles.card} accessibilityRole="button">
            <View style={styles.cardPicture} />
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text>{card.body}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

function SearchTab() {
  return (
    <>
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          Search
        </Text>
      </View>
      <ScrollView style={styles.list}>
        {RESULTS.map((result) => (
          <Pressable key={result} style={styles.result} accessibilityRole="button">
            <View style={styles.tileIcon} />
            <Text>{result}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * `selected` in `Home` indexes this array, so its order sets both the order of the bar and the tab
 * that opens first. `content` holds a component, not an element: nothing of a tab is built until
 * it is selected.
 */
const TABS = [
  { label: 'Home', content: HomeTab },
  { label: 'Search', content: SearchTab },
];

function Home() {
  // Local state: switching tabs changes neither the route nor the address, and each newly mounted
  // `Home` starts at index 0.
  const [selected, setSelected] = useState(0);
  // A change of `selected` changes the element type, so React unmounts the old tab and mounts the
  // new one from scratch, losing its scroll position. The capital letter makes JSX treat the
  // variable as a component.
  const Content = TABS[selected].content;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.page}>
        <Content />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
          >
            <View style={[styles.pill, index === selected && styles.pillSelected]} />
            <Text>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The safe-area provider wraps the navigator because the screens use `SafeAreaView`. The stack's
 * header is off since the screens draw their own headings.
 */
function Anchor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="startAhead" component={Start} />
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Sizes decide how much is laid out: on a screen 390 wide, the tiles have 390 - 2 x 16 = 358,
 * which fits three (3 x 104 + 2 x 12 = 336) but not four (452), so six make two rows. `pill` keeps
 * its size unselected, so selecting a tab changes only a colour.
 */
const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  page: { flex: 1, backgroundColor: '#f4f6fa' },
  title: { fontSize: 28, fontWeight: '700' },
  button: { paddingHorizontal: 32, paddingVertical: 14, borderRadius: 12, backgroundColor: '#1f4ed8' },
  buttonText: { color: 'white', fontSize: 17 },
  appBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  bell: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dde3f0' },
  list: { flex: 1 },
  row: { gap: 16, paddingHorizontal: 16 },
  banner: { width: 310, height: 150, borderRadius: 16, padding: 16, backgroundColor: '#c9d7ff' },
  bannerText: { fontSize: 20, fontWeight: '700' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  tile: { width: 104, alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: 'white' },
  tileIcon: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#dde3f0' },
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, gap: 8, borderRadius: 16, backgroundColor: 'white' },
  cardPicture: { height: 120, borderRadius: 12, backgroundColor: '#dde3f0' },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  result: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 12 },
  tabBar: { height: 100, flexDirection: 'row', paddingTop: 16, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', gap: 5 },
  pill: { width: 59, height: 32, borderRadius: 16 },
  pillSelected: { backgroundColor: '#c9d7ff' },
});

// Stays last: rendering reads `styles` and the other constants above, which cannot be read before
// their declarations have run.
registerRootComponent(Anchor);
