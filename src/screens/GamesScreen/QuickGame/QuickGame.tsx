/*
 * Renders step 1 of the quick game as a column of rows, each showing a picked value or a prompt
 * and leading to the place where the value is picked. The picks come in as params from
 * useQuickGame, which also supplies the date, the defaults, the date error and the rule for Next.
 * The component itself holds nothing but a ref to the date picker. Rows unlock in the order
 * organisation, competition, location, facility: the name of one pick opens the next row, while
 * its id sets its own done mark.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuickGameStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import DatePicker from '@/components/forms/DatePicker';
import TallyforgeButton from '@/components/TallyforgeButton';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import QuickGameButton from '../components/quickGame/QuickGameButton';
import { durationMinutes, keys } from '../components/quickGame/quickGameRules';
import { useQuickGame } from './useQuickGame';

type Props = QuickGameStackScreenProps<'QuickGame'>;

/**
 * Square brackets mark literal text, so that letters and punctuation inside them are not read as
 * format tokens. A start at half past seven in the evening gives '07:30 pm - Sat. Mar 14, 2026'.
 */
const DATE_FORMAT = 'hh[:]mm a [-] ddd[.] MMM D[,] YYYY';

const Icon = ({ name }: { name: React.ComponentProps<typeof MaterialIcons>['name'] }) => (
  <MaterialIcons name={name} size={22} color={colors.WHITE} />
);

/**
 * Turns a row's own prompt into the hint of the row below it: 'Select an organization' becomes
 * 'Select an organization first'.
 */
const first = (text: string) => `${text} first`;

/** Step 1 of the quick game: organisation, competition, location, facility, date, number, type and duration. */
export default function QuickGame(props: Props) {
  const { navigation } = props;
  const form = useQuickGame(props);
  // The duration and the game type are taken from the form rather than from the params, because
  // they may be defaults. For a hockey competition the rows read '60 mins' and 'Regular Season'
  // before the user has touched them.
  const { params, disableOrgList, loadingOrgs, date, duration, gameType } = form;
  // A pick may be missing or an empty object, so names and ids are read with optional chaining.
  // Either way its row shows the prompt again, loses its done mark and locks the row that depends
  // on it.
  const { org, comp, loc, facility, gameNumber } = params;
  // Lets a press anywhere on the date row open the picker, whose own field does not react to
  // presses.
  const datePicker = useRef<DatePicker>(null);
  // One test serves both the title and the done mark, so they cannot disagree. Texts such as '',
  // 'abc', '0' and '-30' give null, and the row then asks for a duration; '75' shows as '75 mins'.
  const validDuration = durationMinutes(duration) !== null;

  // Titles fall through with ||, so an empty name counts as no pick. When the form is opened from
  // a competition's screen, disableOrgList removes the organisation row and locks the competition
  // row, while the competition's name still opens the location row. While the organisations load,
  // their row is disabled and shows a spinner. The facility is marked optional, and its row needs
  // only a named location. The number and duration rows share one screen and the game types use a
  // list screen; keyName tells either screen which value it is editing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{'Game Information'.toUpperCase()}</Text>
      <View style={styles.divider} />
      {disableOrgList ? null : (
        <QuickGameButton
          testID="quick_game_org"
          title={
            loadingOrgs
              ? 'Loading your organizations'
              : org?.name || t('QuickGame:selectAnOrganization')
          }
          subTitle={loadingOrgs ? 'Please wait' : t('common:organization')}
          disabled={loadingOrgs}
          done={!!org?.id}
          onPress={form.onPressOrganization}
        >
          {loadingOrgs ? (
            <ActivityIndicator size="small" color={colors.WHITE} />
          ) : (
            <Icon name="local-police" />
          )}
        </QuickGameButton>
      )}
      <QuickGameButton
        testID="quick_game_comp"
        title={
          comp?.name ||
          (org?.name
            ? t('QuickGame:selectACompetition')
            : first(t('QuickGame:selectAnOrganization')))
        }
        subTitle={t('common:competition')}
        disabled={disableOrgList || !org?.name}
        done={!!comp?.id}
        onPress={() => navigation.navigate(screens.QUICK_GAME_COMPETITION, { id: org?.id })}
      >
        <Icon name="emoji-events" />
      </QuickGameButton>
      <QuickGameButton
        testID="quick_game_loc"
        title={
          loc?.name || (comp?.name ? 'Select a location' : first(t('QuickGame:selectACompetition')))
        }
        subTitle="Location"
        disabled={!comp?.name}
        done={!!loc?.id}
        onPress={() => navigation.navigate(screens.QUICK_GAME_LOCATION, { id: comp?.id })}
      >
        <Icon name="map" />
      </QuickGameButton>
      <QuickGameButton
        testID="quick_game_facility"
        title={
          facility?.name ||
          (loc?.name ? `Optional: ${t('QuickGame:selectAFacility')}` : 'Select a location first')
        }
        subTitle={t('common:facility')}
        disabled={!loc?.name}
        done={!!facility?.id}
        onPress={() => navigation.navigate(screens.QUICK_GAME_FACILITY, { id: loc?.id })}
      >
        <Icon name="business" />
      </QuickGameButton>
      <QuickGameButton
        testID="quick_game_date"
        title={
          <DatePicker
            ref={datePicker}
            testID="quick_game_date_field"
            pressable={false}
            defaultValue={date}
            onChange={form.setDate}
            mode="datetime"
            limitMaxDate={false}
            placeholder="Select a date and time"
            displayFormat={DATE_FORMAT}
            textStyle={styles.dateText}
          />
        }
        subTitle="Date and Time"
        error={form.dateError}
        errorMessage="Date selected out of the competition period"
        disableNavigation
        done={!!date}
        onPress={() => datePicker.current?.focus()}
      >
        <Icon name="access-time" />
      </QuickGameButton>
      <QuickGameButton
        testID="quick_game_number"
        title={gameNumber || 'Enter a game number'}
        subTitle="Game Number"
        done={!!gameNumber}
        onPress={() =>
          navigation.navigate(screens.QUICK_GAME_NUMBER, {
            defaultValue: gameNumber,
            keyName: keys.GAME_NUMBER,
            title: 'Game Number',
          })
        }
      >
        <FontAwesome5 name="hashtag" size={18} color={colors.WHITE} />
      </QuickGameButton>
      <QuickGameButton
        testID="quick_game_type"
        title={gameType?.name || 'Select a game type'}
        subTitle="Game Type"
        done={!!gameType}
        onPress={() =>
          navigation.navigate(screens.QUICK_GAME_LIST, {
            keyName: keys.GAME_TYPE,
            list: form.gameTypes as never,
            title: 'Select a game type',
            pageTitle: 'Game Types',
          })
        }
      >
        <Icon name="build" />
      </QuickGameButton>
      <QuickGameButton
        testID="quick_game_duration"
        title={validDuration ? `${duration} mins` : 'Enter a game duration'}
        subTitle="Game Duration"
        done={validDuration}
        onPress={() =>
          navigation.navigate(screens.QUICK_GAME_NUMBER, {
            defaultValue: duration,
            keyName: keys.DURATION,
            title: 'Game Duration',
            keyboardType: 'number-pad',
            textRight: 'minutes',
          })
        }
      >
        <Icon name="hourglass-bottom" />
      </QuickGameButton>
      <TallyforgeButton
        testId="quick_game_next"
        text="Next"
        disabled={!form.nextAllowed}
        onPress={form.onNext}
        style={styles.next}
      />
    </ScrollView>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the platform draws, so its height varies with
 * the pixel density of the device. The bottom padding of the content keeps Next clear of the
 * screen's edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 32 },
  heading: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 16,
    color: colors.HEADER,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 10,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.LIGHT_GRAY,
    marginBottom: 4,
  },
  dateText: { fontFamily: fonts.BODY_MEDIUM, fontSize: 16, color: colors.HEADER },
  next: { marginHorizontal: 16, marginTop: 24 },
});
