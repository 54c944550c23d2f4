/*
 * Builds the settings screen as lists of row descriptions, which SettingsCard turns into cards.
 * State and most actions come from useSettings, while the navigating rows call the navigator
 * directly. The lists are rebuilt on each render, so the impersonated address, the network switch
 * and the token follow the hook's current values. Repeated presses on the version row make the
 * hook reveal a developer card at the top and a token row at the end of the About card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Switch, Text } from 'react-native';

import type { ProfileStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { getVersionString } from '@/platform/appVersion';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useScreenView } from '../components/useScreenView';
import { settingsTestIds } from '../testIds';
import SettingsCard, { type SettingsRow } from './SettingsCard';
import { useSettings } from './useSettings';

const NETWORK_NOTICE =
  'Network debugging enabled. When enabled, the next 500 network calls will be logged to the network log. To inspect the network log, shake the device and select Network Log.';

/**
 * Derived from the icon component itself, so a misspelt icon name fails type checking instead of
 * drawing nothing useful.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];
/**
 * The defaults suit a row's trailing icon, pale and 22 in size. Card headings use cardIcon, which
 * fixes the header colour and 26.
 */
const icon = (name: IconName, color: string = colors.PALE_SKY, size = 22) => (
  <MaterialIcons name={name} size={size} color={color} />
);
const cardIcon = (name: IconName) => icon(name, colors.HEADER, 26);
const external = () => icon('open-in-new');
const red = { color: colors.FIERY_RED };

/** The signed-in user's settings: the account, help and support, about, and developer options. */
export default function Settings({ navigation }: ProfileStackScreenProps<'Settings'>) {
  useScreenView('settings');
  const settings = useSettings();
  // The network flag is compared with true wherever it is used, so an unset value draws the switch
  // off and shows no notice.
  const { user, revealed, impersonatedEmail, networkDebugging } = settings;
  const impersonating = !!impersonatedEmail;

  // Built whether or not the options are revealed, but drawn only then. The address and the yellow
  // colour appear just while someone is impersonated.
  const developerRows: SettingsRow[] = [
    {
      text: `Impersonate ${impersonating ? `(${impersonatedEmail})` : ''}`,
      textStyle: impersonating ? { color: colors.AMERICAN_YELLOW } : undefined,
      icon: icon('chevron-right', impersonating ? colors.AMERICAN_YELLOW : colors.PALE_SKY),
      onPress: () => navigation.navigate(screens.IMPERSONATION),
    },
    {
      text: 'Enable Network Debugging',
      icon: (
        <Switch
          testID={settingsTestIds.NETWORK_SWITCH}
          value={networkDebugging === true}
          onValueChange={settings.setNetworkDebugging}
        />
      ),
    },
  ];
  const profileRows: SettingsRow[] = [
    {
      text: 'Edit your profile',
      icon: icon('chevron-right'),
      // Hands over the user record as held now. Before the record has been read this is undefined,
      // as is the id passed by the password and deletion rows.
      onPress: () => navigation.navigate(screens.EDIT_PROFILE, { profile: user }),
    },
    {
      text: 'Change Password',
      icon: icon('chevron-right'),
      onPress: () => navigation.navigate(screens.CHANGE_PASSWORD, { id: user?.id }),
    },
    {
      text: 'Logout',
      textStyle: red,
      icon: icon('logout', colors.FIERY_RED),
      // signOut returns a promise; void discards it, as a press handler has no use for the result.
      onPress: () => void settings.signOut(),
    },
    {
      text: 'Delete Account',
      textStyle: red,
      icon: icon('warning', colors.FIERY_RED),
      onPress: () => navigation.navigate(screens.DELETE_ACCOUNT, { id: user?.id }),
    },
  ];
  const supportRows: SettingsRow[] = [
    { text: 'Help Center', icon: external(), onPress: settings.onVisitHelpCenter },
    { text: 'Contact Support', icon: external(), onPress: settings.onContactSupport },
    { text: 'System Permissions', icon: external(), onPress: settings.onSystemPermissions },
  ];
  // The version row doubles as the way into the developer options: the hook counts its presses up
  // to the configured number. Its press opacity is turned off, unlike the other rows here.
  const aboutRows: SettingsRow[] = [
    { text: 'Privacy Policy', icon: external(), onPress: settings.onPrivacyPolicy },
    { text: 'Check for updates', icon: external(), onPress: settings.onCheckForUpdates },
    {
      text: 'App Version',
      testID: settingsTestIds.VERSION,
      icon: <Text style={styles.value}>{getVersionString()}</Text>,
      onPress: settings.onVersionPress,
      disablePressOpacity: true,
    },
  ];
  // Appended after the three fixed rows, so it comes fourth and last. Pushing is harmless because
  // the array is created anew on each render. Until a token or its replacement text is there, the
  // row shows an empty value.
  if (revealed) {
    aboutRows.push({
      text: 'Notification Token',
      testID: settingsTestIds.TOKEN,
      icon: (
        <Text style={[styles.value, styles.token]} numberOfLines={1}>
          {settings.token ?? ''}
        </Text>
      ),
      onPress: settings.copyToken,
    });
  }

  // The developer card goes above the others when revealed. The two notices stand outside the
  // cards and do not depend on revealed: a stored network flag shows its notice even while the
  // options are hidden.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {revealed ? (
        <SettingsCard
          icon={cardIcon('developer-mode')}
          title="Developer Options"
          items={developerRows}
        />
      ) : null}
      <SettingsCard icon={cardIcon('person')} title="Profile" items={profileRows} />
      <SettingsCard icon={cardIcon('support')} title="Help & Support" items={supportRows} />
      <SettingsCard icon={cardIcon('info-outline')} title="About" items={aboutRows} />
      {impersonating ? (
        <Text style={styles.notice}>Currently impersonating: {impersonatedEmail}</Text>
      ) : null}
      {networkDebugging === true ? <Text style={styles.notice}>{NETWORK_NOTICE}</Text> : null}
    </ScrollView>
  );
}

/**
 * The token's maximum width works with its single-line limit: a long token is cut short on screen
 * instead of crowding out the row's label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GHOST_WHITE },
  content: { padding: 16, gap: 16 },
  value: { fontFamily: fonts.BODY, fontSize: 14, color: colors.PALE_SKY },
  token: { maxWidth: 160 },
  notice: { fontFamily: fonts.BODY, fontSize: 14, color: colors.FIERY_RED },
});
