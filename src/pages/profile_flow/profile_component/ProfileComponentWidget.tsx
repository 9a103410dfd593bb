/*
 * Draws the profile tab from two sources: the name, e-mail address and sign-in flag come from app
 * state, while what a row does comes from the component model. MENU is a fixed table filtered by
 * the flag at each render. Pressing a row calls its onPress with the current model and hands the
 * result to run, which logs a failed promise. Updates of the app bar are passed on as a notify on
 * the tab's model.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { useAppState } from '@/app_state';
import { asset, type ImageAssetPath } from '@/assets';
import { BorderedRow } from '@/pages/common_components/bordered_row/BorderedRow';
import { CenterAppbarWidget } from '@/pages/common_components/center_appbar/CenterAppbarWidget';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel, wrapWithModel } from '@/velum/VelumModel';

import { ProfileComponentModel } from './ProfileComponentModel';

interface MenuRow {
  label: string;
  icon: ImageAssetPath;
  /** Shown to signed-in users only; guests see the content pages alone. */
  signedIn: boolean;
  /**
   * Takes the model as an argument because the table is built once at module load, before there is
   * a model. The result is unknown so that plain and async actions both fit.
   */
  onPress: (model: ProfileComponentModel) => unknown;
}

/**
 * Array order is the order on screen. The label is also the React key, so no two rows may share
 * one.
 */
const MENU: readonly MenuRow[] = [
  { label: 'My profile', icon: 'assets/images/profile_.svg', signedIn: true, onPress: (m) => m.open('MyProfilePage') },
  { label: 'Blog', icon: 'assets/images/cards_.svg', signedIn: false, onPress: (m) => m.open('BlogPage') },
  { label: 'About us', icon: 'assets/images/info.svg', signedIn: false, onPress: (m) => m.open('AboutUsPage') },
  { label: 'Help', icon: 'assets/images/help_.svg', signedIn: false, onPress: (m) => m.open('HelpPage') },
  { label: 'Rate us ', icon: 'assets/images/star_.svg', signedIn: true, onPress: (m) => m.openRateUs() },
  { label: 'Feedback', icon: 'assets/images/chat_.svg', signedIn: true, onPress: (m) => m.openFeedback() },
  { label: 'Log out', icon: 'assets/images/logout_.svg', signedIn: true, onPress: (m) => m.openLogOut() },
];

/**
 * Promise.resolve lets a plain result such as undefined pass and adopts a promise as it is. The
 * action has already been started by the caller; what is caught here is its later rejection, which
 * would otherwise go unhandled.
 */
function run(action: unknown): void {
  Promise.resolve(action).catch((error: unknown) => console.error('Profile action failed:', error));
}

/** The "Profile" tab: who is signed in, and the menu of profile, content, rating, feedback and log-out. */
export function ProfileComponentWidget() {
  // The selector picks the four values used below. isLogin also decides the rows, so the menu
  // follows a sign-in or log-out.
  const { firstName, lastName, email, isLogin } = useAppState((state) => ({
    firstName: state.userDetail.firstName,
    lastName: state.userDetail.lastName,
    email: state.userDetail.email,
    isLogin: state.isLogin,
  }));
  const model = useComponentModel(ProfileComponentModel);
  // A row stays when the user is signed in or the row is not marked signedIn: a guest keeps Blog,
  // About us and Help out of the seven.
  return (
    <View style={styles.tab}>
      {wrapWithModel(model.centerAppbarModel, <CenterAppbarWidget title="Profile" />, () => model.notify())}
      <ScrollArea style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image
            source={asset('assets/images/Ellipse_21461.png')}
            style={styles.picture}
            contentFit="cover"
            {...imageAccessibility()}
          />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {`${firstName} ${lastName}`}
            </Text>
            <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
              {email}
            </Text>
          </View>
        </View>
        <View style={styles.menu}>
          {MENU.filter((row) => isLogin || !row.signedIn).map((row) => (
            <BorderedRow
              key={row.label}
              label={row.label}
              height={49}
              gap={16}
              paddingStart={16}
              paddingEnd={13}
              style={styles.row}
              leading={<Icon path={row.icon} style={styles.icon} />}
              trailing={<Icon path="assets/images/arrow_.svg" style={styles.chevron} />}
              onPress={() => run(row.onPress(model))}
            />
          ))}
        </View>
      </ScrollArea>
    </View>
  );
}

// Decorative: the row's label names it.
function Icon({ path, style }: { path: ImageAssetPath; style: ImageStyle }) {
  // Contain shows the whole drawing inside its square, where the portrait above uses cover and may
  // lose its edges.
  return <Image source={asset(path)} style={style} contentFit="contain" {...imageAccessibility()} />;
}

/**
 * The radius of 38 is half of 76 and makes the portrait round. flex: 1 on who gives the texts the
 * width left beside it, so long values are cut and do not push past the edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.primaryBackground },
  list: { flex: 1 },
  content: { paddingTop: space.xxl, paddingBottom: space.xxxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginStart: space.xl,
    marginEnd: space.lg,
    marginBottom: space.xxl,
  },
  picture: { width: 76, height: 76, borderRadius: 38 },
  who: { flex: 1, gap: space.sm },
  name: override(theme.bodyLarge, { fontSize: 18, fontWeight: '600' }),
  email: override(theme.bodyMedium, { fontSize: 15, color: theme.greyText }),
  menu: { gap: space.lg },
  row: { marginHorizontal: space.xl, paddingTop: 13, paddingBottom: space.md },
  icon: { width: 24, height: 24 },
  chevron: { width: 20, height: 20 },
});
