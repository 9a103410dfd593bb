import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState } from '@/app_state';
import { asset } from '@/assets';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { ScrollArea } from '@/velum/ScrollArea';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { MyProfilePageModel } from './MyProfilePageModel';

/** The "My profile" screen: the account's name and e-mail address, and the way to edit them. */
export function MyProfilePageWidget() {
  // Observed, so a saved edit shows as soon as it is stored.
  const { firstName, lastName, email } = useAppState(({ userDetail }) => ({
    firstName: userDetail.firstName,
    lastName: userDetail.lastName,
    email: userDetail.email,
  }));
  const model = useScreenModel(MyProfilePageModel);
  return (
    <AppbarPageFrame title="My profile" model={model} onEdit={() => model.editProfile()}>
      <ScrollArea style={styles.list} contentContainerStyle={styles.content}>
        <Image
          source={asset('assets/images/Ellipse_21461.png')}
          style={styles.picture}
          // Cover, centred: the round frame stays round whatever the picture's proportions.
          contentFit="cover"
          contentPosition="center"
          {...imageAccessibility()}
        />
        <ProfileValue style={styles.nameBox} label="Name" value={`${firstName} ${lastName}`} />
        <ProfileValue style={styles.emailBox} label="Email address" value={email} />
      </ScrollArea>
    </AppbarPageFrame>
  );
}

function ProfileValue({ label, value, style }: { label: string; value: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{label}</Text>
      {/* One line, cut with an ellipsis: values kept by earlier builds may be of any length. */}
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: space.xxl, paddingBottom: space.lg },
  picture: { width: 92, height: 92, borderRadius: 46, alignSelf: 'center' },
  box: {
    marginHorizontal: space.lg,
    borderWidth: 1,
    borderColor: theme.black20,
    borderRadius: corner.md,
    paddingStart: space.lg,
    paddingEnd: space.lg,
    paddingTop: 14,
    paddingBottom: 15,
  },
  nameBox: { marginTop: space.xxxl },
  emailBox: { marginTop: space.xl },
  label: override(theme.bodyMedium, { fontSize: 14, color: theme.secondaryText }),
  value: { ...override(theme.bodyLarge, { fontSize: 17 }), marginTop: 6 },
});
