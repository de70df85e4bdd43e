/*
 * Draws the account screen for both layouts from one component: `tree` picks the row height and
 * the screen's test id, `routes` supplies moves to other screens, and useAccountTab supplies the
 * handlers and the open and busy flags. Being a MobX observer, it redraws when observable store
 * values it read change, so the signed-in rows come and go with the session. Feedback starts at
 * its row, which opens ExperienceSheet; from there onLoveIt leads to LoveSheet, while onUnhappy
 * leaves through `routes.openFeedback`.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { decorative, mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import AntDesign from '@/components/icons/AntDesign';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { pick } from '@/i18n';
import { accountImages } from '@/images/account';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { AccountFooter } from './AccountFooter';
import { AccountHeader } from './AccountHeader';
import { AccountRow } from './AccountRow';
import { LanguageSwitch } from './LanguageSwitch';
import { ExperienceSheet } from './sheets/ExperienceSheet';
import { LoveSheet } from './sheets/LoveSheet';
import { accountStrings } from './strings';
import { useAccountTab, type AccountRoutes, type AccountTree } from './useAccountTab';

/**
 * Typed as a Record over AccountTree, so adding a tree fails the type check until it has a height
 * here.
 */
const ROW_HEIGHT: Record<AccountTree, number> = { tablet: 55, phone: 42 };
/**
 * Only this root id differs between the trees; the row ids below are the same in both, so one test
 * can drive either.
 */
const SCREEN_ID: Record<AccountTree, string> = {
  tablet: 'screen.ProfileScreen',
  phone: 'screen.MoreScreen',
};

/**
 * Some routes go straight onto a row's `onPress`; the whole object also goes to useAccountTab,
 * whose handlers need to navigate too.
 */
type Props = { tree: AccountTree; routes: AccountRoutes };

/** The Account tab of either tree: who is signed in, the account rows, language and feedback. */
export const AccountTab = observer(function AccountTab({ tree, routes }: Props) {
  // The header's sign-in and the My Info row share one handler from this hook, `onAccountPress`,
  // so a change to it affects both places.
  const tab = useAccountTab(tree, routes);
  // Read during render, inside the observer, so that a session change redraws the tab. Decide by
  // this flag and not by whether `user` is set: right after a registration the store holds a user
  // record while `isAuthenticated` is still false.
  const signedIn = UserStore.isAuthenticated;
  // One height for the rows of both groups: 55 on the tablet, 42 on the phone.
  const height = ROW_HEIGHT[tree];
  // The row's label says what the icon shows.
  const image = (source: ImageSourcePropType) => (
    <Image source={source} style={styles.rowImage} {...decorative} />
  );
  // Light content on the dark ground. Set once, not as a StatusBar element, whose queued updates
  // outlive the screen.
  useEffect(() => setStatusBarStyle('light'), []);

  // The top row is drawn even when signed out, and its minimum height keeps the header from moving
  // up when the log-out text is missing. The reminders row has no `onPress` and is disabled, with
  // `readAs` giving its spoken text. The language row has no `onPress` either, because the switch
  // inside it takes the presses. The overlay and the sheets stand outside the ScrollView, so they
  // don't scroll with the rows, and the sheets stay mounted and follow their visible flags.
  return (
    <View style={styles.screen} testID={SCREEN_ID[tree]} {...mainLandmark}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          {signedIn ? (
            <Pressable
              onPress={tab.confirmSignOut}
              // A line of small text: the slop makes it a 44-point target.
              hitSlop={{ top: 14, bottom: 14, left: 8, right: 8 }}
              testID="account.log_out"
              accessibilityRole="button"
            >
              <Text style={styles.logOut}>{pick(accountStrings.logOut)}</Text>
            </Pressable>
          ) : null}
        </View>
        <AccountHeader
          tree={tree}
          signedIn={signedIn}
          user={UserStore.user}
          onSignIn={tab.onAccountPress}
        />
        {signedIn ? (
          <View testID="account.rows.user">
            <AccountRow
              testID="account.row.my_info"
              label={pick(accountStrings.myInfo)}
              icon={image(accountImages.myInfoIcon)}
              onPress={tab.onAccountPress}
              height={height}
            />
            <AccountRow
              testID="account.row.following"
              label={pick(accountStrings.following)}
              icon={<AntDesign name="star" size={20} color={colors.text} />}
              onPress={routes.openFollowing}
              height={height}
            />
            <AccountRow
              testID="account.row.reminders"
              label={pick(accountStrings.reminders)}
              icon={
                <View style={styles.badge} {...decorative}>
                  <Image source={accountImages.clock} style={styles.badgeImage} />
                </View>
              }
              trailing={<Text style={styles.soon}>{pick(accountStrings.comingSoon)}</Text>}
              readAs={pick(accountStrings.comingSoonRow)}
              disabled
              height={height}
            />
            <AccountRow
              testID="account.row.membership"
              label={pick(accountStrings.myMembership)}
              icon={<MaterialCommunityIcons name="star-circle" size={22} color={colors.text} />}
              onPress={routes.openMembership}
              height={height}
            />
          </View>
        ) : null}
        <View style={signedIn ? styles.secondGroup : undefined} testID="account.rows.app">
          <AccountRow
            testID="account.row.feedback"
            label={pick(accountStrings.shareFeedback)}
            icon={image(accountImages.bulbIcon)}
            onPress={tab.openExperience}
            height={height}
          />
          <AccountRow
            testID="account.row.language"
            label={pick(accountStrings.appLanguage)}
            icon={image(accountImages.languageIcon)}
            trailing={<LanguageSwitch onChange={tab.confirmLanguageChange} />}
            height={height}
          />
        </View>
        <AccountFooter />
      </ScrollView>
      {tab.busy ? <BusyOverlay testID="account.busy" /> : null}
      <ExperienceSheet
        isVisible={tab.experienceOpen}
        onClose={tab.closeExperience}
        onLoveIt={tab.openLove}
        onUnhappy={routes.openFeedback}
      />
      <LoveSheet isVisible={tab.loveOpen} onClose={tab.closeLove} />
    </View>
  );
});

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls. The badge's
 * radius of 13 is half its 26-point side, which makes it a circle; the 16-point clock centred in
 * it leaves 5 points on each side. `secondGroup` adds its gap only when the user rows stand above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: 40,
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
  },
  logOut: { color: colors.accent, fontSize: fontSize.body },
  rowImage: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.iconBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 16, height: 16, resizeMode: 'contain' },
  soon: { color: colors.accent, fontSize: fontSize.small },
  secondGroup: { marginTop: 30 },
});
