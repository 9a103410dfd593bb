/*
 * Shows the store's notification list under two headings, splitting it by position alone. The
 * first entries fill a box of fixed height that scrolls inside the scrolling page, and the full
 * list follows below, so an entry in the box appears a second time further down. The list comes
 * from the app store, while the page model only serves the frame's top bar. Both lists use the
 * same card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { asset } from '@/assets';
import type { NotificationsModelStruct } from '@/backend/schema/structs';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { NotificationPageModel } from './NotificationPageModel';

/** How many notifications the "Today" box holds. */
const TODAY_COUNT = 2;

/**
 * The notifications: the first two under "Today", in a box of their own, and the whole list under
 * "Yesterday". The headings do not group by date.
 */
export function NotificationPageWidget() {
  // The screen only reads this list. A new list in the store renders both sections again, so they
  // stay in step.
  const notificationList = useAppState((state) => state.notificationList);
  const model = useScreenModel(NotificationPageModel);

  // `slice` copies, so the stored list is left as it is, and it accepts shorter lists: one entry
  // gives one card and an empty list gives none, with both headings still shown. Cards are keyed
  // by position because nothing here guarantees that titles differ; that works while a card holds
  // no state of its own.
  return (
    <AppbarPageFrame title="Notifications" model={model}>
      <ScrollArea contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Today
        </Text>
        <ScrollArea style={styles.todayBox} contentContainerStyle={styles.list} nestedScrollEnabled>
          {notificationList.slice(0, TODAY_COUNT).map((notification, index) => (
            <NotificationCard key={index} notification={notification} />
          ))}
        </ScrollArea>
        <Text style={[styles.heading, styles.yesterday]} accessibilityRole="header">
          Yesterday
        </Text>
        <View style={[styles.list, styles.allList]}>
          {notificationList.map((notification, index) => (
            <NotificationCard key={index} notification={notification} />
          ))}
        </View>
      </ScrollArea>
    </AppbarPageFrame>
  );
}

/**
 * The title may wrap over as many lines as it needs, while the time is cut to one. The card aligns
 * its children to the top, so the bell stays beside the title's first line however tall the text
 * grows.
 */
function NotificationCard({ notification }: { notification: NotificationsModelStruct }) {
  return (
    <View style={styles.card}>
      <View style={styles.bell}>
        <Image
          source={asset('assets/images/notification.svg')}
          style={styles.bellIcon}
          contentFit="contain"
          {...imageAccessibility()}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{notification.title}</Text>
        <Text style={styles.createAt} numberOfLines={1}>
          {notification.createAt}
        </Text>
      </View>
    </View>
  );
}

/**
 * `todayBox` stays 200 high whether it holds two cards, one or none, so "Yesterday" does not move
 * with the number of entries. The bell's radius of 20 is half its 40 by 40 size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  content: { paddingTop: space.xxl },
  heading: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }), marginStart: space.xl },
  todayBox: { height: 200, flexGrow: 0 },
  list: { paddingTop: space.xl, gap: space.xl },
  yesterday: { marginTop: space.xxl },
  allList: { paddingBottom: space.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    marginHorizontal: space.lg,
    borderRadius: 20,
    backgroundColor: theme.white,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  createAt: override(theme.bodyMedium, { fontSize: 14, fontWeight: '400', color: theme.greyText }),
});
