/*
 * Shows the consent check box of the registration form, with two links inside its text. The box is
 * controlled: its value and change handler pass straight through to the caller, and nothing is
 * remembered here. The links take a separate path through openPage, which opens the address and
 * then records the event, so reading a page leaves the consent value alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import TallyforgeCheckbox from '@/components/TallyforgeCheckbox';

import { buildConfig } from '@/config/buildConfig';
import { t } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { openExternalUrl } from '@/platform/systemLinks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { registerTestIds } from '../testIds';

/**
 * The press handlers ignore the returned promise, so a failed opening has to be caught in here.
 */
async function openPage(url: string, event: string) {
  try {
    await openExternalUrl(url);
  } catch (error) {
    console.error(error);
    // Returning early keeps a page that did not open out of the analytics.
    return;
  }
  logEvent(event);
}

/** "I agree to the Privacy Policy and Terms of Use", the two names opening their pages. */
export function CheckBoxText() {
  // JSX drops the line breaks between these pieces, so the spaces around the two names must come
  // from the translated texts. Nesting the links in one Text lets them wrap with the sentence.
  return (
    <Text style={styles.line}>
      {t('Register:iAgreeToThe')}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openPage(buildConfig.privacyPolicyUrl, 'register_privacy_policy_clicked')}
      >
        {t('Register:privacyPolicy')}
      </Text>
      {t('Register:and')}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openPage(buildConfig.termsOfUseUrl, 'register_terms_of_use_clicked')}
      >
        {t('Register:termsOfUse')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  line: {
    marginLeft: 12,
    flexShrink: 1,
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: colors.WHITE,
  },
  link: {
    color: colors.PRIMARY,
    fontFamily: fonts.BODY_BOLD,
  },
});

/** The consent check box with its line; only the box toggles it. */
export function ConsentBox({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <TallyforgeCheckbox
        testID={registerTestIds.CONSENT}
        text={<CheckBoxText />}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}
