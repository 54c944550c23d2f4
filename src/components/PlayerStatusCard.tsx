/*
 * Renders one player's card for a game and turns presses and edits into local marks plus calls to
 * the matching callbacks. The playing, injured, starting and jersey number marks start from the
 * properties and then live in the card, so the handlers also keep them consistent with each other.
 * A starting or attendance callback that fails stops the attendance refresh that would follow it.
 * The jersey number takes a longer path: the text is held as typed, compared with the listed
 * numbers, and reaches the header only once a save has gone through.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { distinctJerseyNumbers, jerseyNumberOf, sameJerseyNumber } from '@/utils/jerseyNumber';
import { ATTENDANCE, type PlayerTypeInfo } from '@/utils/roster/types';

const PLACEHOLDER_PLAYER = require('@/assets/images/soccer_placeholders/soccer_placeholder_player.png');

type Id = number | string;

export type PlayerStatusCardProps = {
  /**
   * Not displayed; it is handed back as given in the callbacks, so the caller knows which player a
   * change belongs to.
   */
  playerId?: Id;
  name?: string;
  number?: number | string | null;
  /**
   * Fallback label, read only when the card mounts and only if positionId matches nothing in
   * positions.
   */
  position?: string;
  positionId?: Id;
  positions?: PlayerTypeInfo[];
  /**
   * This flag, isInjured and isStarting only seed the card's state. A later change to them has no
   * effect on a mounted card; a new key or a remount is needed to start again from new values.
   */
  isPlaying?: boolean;
  isInjured?: boolean;
  isStarting?: boolean;
  /**
   * Disables the position buttons, the starting switch, the number field and the status rows. The
   * close button stays usable.
   */
  isSuspended?: boolean;
  isAffiliate?: boolean;
  shouldShowWaiver?: boolean;
  isSignedWaiver?: boolean;
  /**
   * Hides both the position picker and the starting goalie switch, leaving the number and status
   * sections.
   */
  isGenericSport?: boolean;
  isSoccer?: boolean;
  /**
   * Swaps the playing and injured rows for the three attendance answers and hides the position
   * picker. The starting switch does not depend on it.
   */
  isTeamRepAttendance?: boolean;
  playerAttendanceStatus?: number | null;
  avatarUrl?: string;
  /**
   * Listed under the number field with duplicates removed. The list is shown whether or not
   * numbers have to be unique.
   */
  activePlayersNumbers?: (number | string)[];
  requireUniqueJerseyNumbers?: boolean;
  onClose?: (event: GestureResponderEvent) => void;
  /**
   * Receives undefined as the position when the pressed name has no match in positions, along with
   * the card's current playing and injured marks rather than the properties.
   */
  onPressPosition?: (
    position: PlayerTypeInfo | undefined,
    playerId?: Id,
    playing?: boolean,
    injured?: boolean,
  ) => void;
  /**
   * goalieTypeId is the id of the first position flagged as goalie, or undefined when none is. A
   * rejected promise or a throw counts as failure.
   */
  onStartingChange?: (
    playerId: Id | undefined,
    starting: boolean,
    goalieTypeId: Id | undefined,
    playing: boolean,
  ) => Promise<unknown> | unknown;
  /**
   * Receives the text exactly as typed, not a parsed number. It has to throw or reject when saving
   * fails, because any normal return is taken as saved.
   */
  onSavePlayerNumber?: (playerId: Id | undefined, numberText: string) => Promise<unknown> | unknown;
  /**
   * Resolving to exactly true also turns the starting switch on; other results, including truthy
   * ones such as 1, leave it alone.
   */
  onPressPlayingStatus?: (playerId: Id | undefined, playing: boolean) => Promise<unknown> | unknown;
  onPressInjuredStatus?: (playerId: Id | undefined, injured: boolean) => void;
  onAttendanceChange?: (playerId: Id | undefined, status: number) => Promise<unknown> | unknown;
  refreshAttendance?: (refresh: true) => void;
};

/**
 * One shared array, so an omitted list keeps the same identity from render to render. A fresh []
 * as the default would make the positions comparison below differ on each pass, and the state
 * update made there during rendering would repeat until React stops it with an error.
 */
const EMPTY_LIST: never[] = [];
/**
 * Accepts the flag as the number 1 or as true. Other values, the text "1" among them, do not mark
 * a goalie position.
 */
const isGoalieFlag = (flag: unknown) => flag === 1 || flag === true;
/**
 * Keeps 0 as "0", which a plain truthiness test would lose; only null and undefined become empty
 * text.
 */
const numberText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const iconSize = 24;

/**
 * The editor of one game roster player: position, starting goalie, jersey number and status
 * (playing or injured; attending, maybe or not attending in the attendance form). Each control
 * changes the card's own marks at once and then hands the change to the caller's callback.
 */
export function PlayerStatusCard({
  playerId,
  name,
  number,
  position,
  positionId,
  positions = EMPTY_LIST,
  isPlaying = false,
  isInjured = false,
  isStarting = false,
  isSuspended = false,
  isAffiliate = false,
  shouldShowWaiver = false,
  isSignedWaiver = false,
  isGenericSport = false,
  isSoccer = false,
  isTeamRepAttendance = false,
  playerAttendanceStatus = null,
  avatarUrl,
  activePlayersNumbers = EMPTY_LIST,
  requireUniqueJerseyNumbers = false,
  onClose,
  onPressPosition,
  onStartingChange,
  onSavePlayerNumber,
  onPressPlayingStatus,
  onPressInjuredStatus,
  onAttendanceChange,
  refreshAttendance,
}: PlayerStatusCardProps) {
  const [playing, setPlaying] = useState(isPlaying);
  const [injured, setInjured] = useState(isInjured);
  const [starting, setStarting] = useState(isStarting);
  const [attendance, setAttendance] = useState<number | null>(playerAttendanceStatus);
  // The field's text is kept apart from shownNumber, so the header goes on showing the old number
  // while a new one is being typed or saved.
  const [typed, setTyped] = useState(numberText(number));
  const [shownNumber, setShownNumber] = useState(number);
  const [numberChanged, setNumberChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // Compares the ids as numbers, so a positionId of "3" finds a type with id 3. A missing
  // positionId becomes NaN, which equals nothing, and the result is undefined.
  const positionOf = () =>
    positions.find((type) => Number(type.id) === Number(positionId))?.name_full;
  const [shownPosition, setShownPosition] = useState(() => positionOf() ?? position);
  // The attendance answer and the position follow their properties; the other marks do not.
  const [followed, setFollowed] = useState({ playerAttendanceStatus, positionId, positions });
  // State is adjusted during rendering, so React renders again with the new answer before anything
  // stale is shown. The remembered property must be updated along with it, or this condition would
  // stay true and the rendering would loop.
  if (followed.playerAttendanceStatus !== playerAttendanceStatus) {
    setFollowed((previous) => ({ ...previous, playerAttendanceStatus }));
    setAttendance(playerAttendanceStatus);
  }
  // The list is compared by identity, so a new array with the same contents also counts as a
  // change and puts the name for positionId back over a position chosen in the card. The
  // functional update merges with the attendance update above when both properties change in one
  // render.
  if (followed.positionId !== positionId || followed.positions !== positions) {
    setFollowed((previous) => ({ ...previous, positionId, positions }));
    const match = positionOf();
    // Without a match the label already shown is kept, for instance while positions is still
    // empty.
    if (match) setShownPosition(match);
  }

  // The player's own number never counts as taken, whichever form it is stored in.
  const isTaken = (listed: string) =>
    sameJerseyNumber(listed, typed) && !sameJerseyNumber(typed, number);
  // Removing duplicates matters beyond looks: each listed number serves as a React key below.
  const listedNumbers = distinctJerseyNumbers(activePlayersNumbers);
  // A clash blocks saving only when numbers must be unique and the player is marked as playing.
  // With an own number of 7 and a list of 7 and 12, typing 12 is a conflict, while typing 7 is
  // not. Marking the player as not playing lifts the conflict without touching the text.
  const conflicts = requireUniqueJerseyNumbers && playing && listedNumbers.some(isTaken);
  // The button needs a real change, no conflict and text that parses to a number, so text that
  // jerseyNumberOf turns into undefined cannot be submitted.
  const shouldShowSaveButton = numberChanged && !conflicts && jerseyNumberOf(typed) !== undefined;
  const noun = isSoccer ? t('GameSetup:keeper') : t('GameSetup:goalie');

  const pressPosition = (pressed: PlayerTypeInfo) => {
    // Looks the position up again by name, ignoring case, and the first match wins. Both the
    // header label and the callback use this match rather than the pressed object.
    const chosen = positions.find(
      (type) => String(type.name ?? '').toLowerCase() === String(pressed.name ?? '').toLowerCase(),
    );
    setShownPosition(chosen?.name_full);
    // Only a goalie position may keep the starting mark. The switch is turned off locally, without
    // calling onStartingChange, so the caller has to infer this from the position it receives.
    if (!chosen || !isGoalieFlag(chosen.is_goalie)) setStarting(false);
    onPressPosition?.(chosen, playerId, playing, injured);
  };

  const changeStarting = async () => {
    // The new value is worked out once and used for both the switch and the callback, since the
    // state variable keeps its old value until the next render.
    const next = !starting;
    setStarting(next);
    if (onStartingChange) {
      const goalieType = positions.find((type) => isGoalieFlag(type.is_goalie));
      // The attendance form leaves the header's position alone; otherwise it takes the goalie
      // position's name, or goes blank if no position is flagged as goalie.
      if (!isTeamRepAttendance) setShownPosition(goalieType?.name_full);
      try {
        await onStartingChange(playerId, next, goalieType?.id, playing);
      } catch {
        // Leaves before the refresh. The switch is not rolled back and stays where the user put
        // it.
        return;
      }
    }
    // Also reached when there is no onStartingChange, since nothing can have failed then.
    refreshAttendance?.(true);
  };

  const pressPlaying = async () => {
    const next = !playing;
    // Cleared whichever way playing goes, because a player is never marked as both. For an injured
    // player one press therefore gives playing on and injured off, and onPressInjuredStatus is not
    // called for it.
    setInjured(false);
    setPlaying(next);
    if (onPressPlayingStatus) {
      try {
        // The comparison with true is strict, so a callback that returns nothing changes no
        // further mark. The starting switch moves only after the promise settles.
        if ((await onPressPlayingStatus(playerId, next)) === true) setStarting(true);
      } catch {
        // The caller reports its failures; the card keeps the user's choice.
      }
    }
  };

  const pressInjured = () => {
    const next = !injured;
    setInjured(next);
    // Being injured rules out playing and starting, but recovering restores neither. A playing
    // starter pressed twice goes to injured alone, then to no mark at all, and has to be set to
    // playing again by hand.
    if (next) {
      setPlaying(false);
      setStarting(false);
    }
    // Called without waiting for a result, unlike the playing and attendance callbacks.
    onPressInjuredStatus?.(playerId, next);
  };

  const pressAttendance = async (status: number) => {
    // Marked before the caller answers. The mark stays even on failure, until another answer is
    // pressed or playerAttendanceStatus itself changes to a new value.
    setAttendance(status);
    try {
      if (onAttendanceChange) await onAttendanceChange(playerId, status);
    } catch {
      // A failed answer skips the refresh below.
      return;
    }
    refreshAttendance?.(true);
  };

  const typeNumber = (text: string) => {
    setTyped(text);
    // Parsed values are compared, not text, and the reference is the number property. Typing the
    // player's own number again therefore hides the save button.
    setNumberChanged(jerseyNumberOf(text) !== jerseyNumberOf(number));
  };

  const saveNumber = async () => {
    // Locks the field and the button and shows the spinner, so the text cannot change and a second
    // save cannot start while this one is pending.
    setSaving(true);
    try {
      await onSavePlayerNumber?.(playerId, typed);
      // Reached only if the callback did not fail. The save button then disappears and the header
      // takes the new number; after a failure numberChanged stays true, so the button remains for
      // another try.
      setNumberChanged(false);
      setShownNumber(jerseyNumberOf(typed));
    } catch {
      // The caller has told the user; the number stays typed and unsaved.
    } finally {
      // Placed in finally so that a failed save unlocks the field too; otherwise it would stay
      // disabled.
      setSaving(false);
      Keyboard.dismiss();
    }
  };

  // Builds one row for either form of the status section. The key is needed because the rows are
  // returned inside arrays, and it also forms the testID. Suspension blocks the press and dims the
  // label, but a chosen row keeps its check mark.
  const statusRow = (
    key: string,
    label: string,
    icon: React.ReactNode,
    chosen: boolean,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      key={key}
      testID={`PlayerStatusCard-${key}`}
      accessibilityState={{ selected: chosen, disabled: isSuspended }}
      disabled={isSuspended}
      onPress={onPress}
      style={styles.statusRow}
    >
      {icon}
      <Text style={[styles.statusLabel, isSuspended && styles.half]}>{label}</Text>
      {chosen ? <MaterialIcons name="check" size={18} color={colors.BLACK} /> : null}
    </TouchableOpacity>
  );

  return (
    <View
      style={styles.card}
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before the touched child gets its turn, so touching anywhere
        // on the card closes the keyboard.
        Keyboard.dismiss();
        // Declines the touch, so it still reaches the button or field under the finger. Returning
        // true would make the card swallow the press.
        return false;
      }}
    >
      <TouchableOpacity testID="PlayerStatusCard-close" style={styles.close} onPress={onClose}>
        <MaterialIcons name="close" size={24} color={colors.BLACK} />
      </TouchableOpacity>
      <View style={styles.header}>
        <Image source={avatarUrl ? { uri: avatarUrl } : PLACEHOLDER_PLAYER} style={styles.avatar} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{name}</Text>
          <Text
            style={styles.line}
          >{`#${jerseyNumberOf(shownNumber) ?? ''} • ${shownPosition ?? ''}`}</Text>
          <View style={styles.chips}>
            {isAffiliate ? (
              <View style={styles.chip}>
                <MaterialIcons name="people" size={14} color={colors.INFO_300} />
                <Text style={styles.chipText}>{t('GameSetup:affiliateChip')}</Text>
              </View>
            ) : null}
            {isSuspended ? (
              <View style={styles.chip}>
                <MaterialIcons name="block" size={14} color={colors.ERROR_300} />
                <Text style={styles.chipText}>{t('GameSetup:suspended')}</Text>
              </View>
            ) : null}
            {shouldShowWaiver && !isSignedWaiver ? (
              <View style={styles.chip}>
                <MaterialIcons name="warning" size={14} color={colors.WARNING_400} />
                <Text style={styles.chipText}>{t('GameSetup:didntSignWaiver')}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>

      {!isTeamRepAttendance && positions.length > 0 && !isGenericSport ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('GameSetup:positions')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {positions.map((type, index) => {
              // Selection goes by full name, because the card stores the chosen position as its
              // label and not as an id.
              const selected = type.name_full === shownPosition;
              return (
                <TouchableOpacity
                  key={String(type.id)}
                  testID={`PositionButton-${String(type.id)}`}
                  accessibilityState={{ selected, disabled: isSuspended }}
                  disabled={isSuspended}
                  onPress={() => pressPosition(type)}
                  style={[
                    styles.position,
                    index === 0 && styles.firstPosition,
                    index === positions.length - 1 && styles.lastPosition,
                    selected && styles.positionSelected,
                    isSuspended && styles.half,
                  ]}
                >
                  <Text style={[styles.positionText, selected && styles.positionTextSelected]}>
                    {type.name_full}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}

      {!isGenericSport ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('GameSetup:positioning')}</Text>
          <View style={styles.switchRow}>
            <Text style={styles.statusLabel}>{t('GameSetup:startingGoalie', { noun })}</Text>
            <Switch
              testID="PlayerStatusCard-starting"
              value={starting}
              disabled={isSuspended || injured}
              onValueChange={() => void changeStarting()}
              trackColor={{ true: colors.PRIMARY, false: colors.LIGHT_GRAY }}
            />
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('GameSetup:jerseyNumber')}</Text>
        <View style={styles.numberRow}>
          <TextInput
            testID="PlayerStatusCard-number"
            value={typed}
            onChangeText={typeNumber}
            keyboardType="number-pad"
            maxLength={3}
            editable={!saving && !isSuspended}
            style={[
              styles.numberField,
              conflicts && styles.numberConflict,
              (saving || isSuspended) && styles.half,
            ]}
          />
          {shouldShowSaveButton ? (
            <TouchableOpacity
              testID="PlayerStatusCard-saveNumber"
              disabled={saving}
              onPress={() => void saveNumber()}
              style={styles.save}
            >
              {saving ? (
                <ActivityIndicator size="small" color={colors.WHITE} />
              ) : (
                <MaterialIcons name="check" size={24} color={colors.WHITE} />
              )}
            </TouchableOpacity>
          ) : null}
        </View>
        {listedNumbers.length > 0 ? (
          <Text style={styles.numbers}>
            {`${t('GameSetup:activePlayersNumbers')} `}
            {listedNumbers.map((listed, index) => (
              <Text key={listed} style={isTaken(listed) ? styles.taken : null}>
                {`${index > 0 ? ', ' : ''}${listed}`}
              </Text>
            ))}
          </Text>
        ) : null}
      </View>

      <View style={[styles.section, styles.lastSection]}>
        <Text style={styles.sectionTitle}>{t('GameSetup:status')}</Text>
        {isTeamRepAttendance
          ? [
              statusRow(
                'attending',
                t('GameSetup:attending'),
                <AntDesign name="check-circle" size={iconSize} color={colors.SUCCESS_300} />,
                attendance === ATTENDANCE.ATTENDING,
                () => void pressAttendance(ATTENDANCE.ATTENDING),
              ),
              statusRow(
                'maybe',
                t('GameSetup:maybe'),
                <AntDesign name="question-circle" size={iconSize} color={colors.WARNING_300} />,
                attendance === ATTENDANCE.MAYBE,
                () => void pressAttendance(ATTENDANCE.MAYBE),
              ),
              statusRow(
                'notAttending',
                t('GameSetup:notAttending'),
                <AntDesign name="close-circle" size={iconSize} color={colors.ERROR_300} />,
                attendance === ATTENDANCE.NOT_ATTENDING,
                () => void pressAttendance(ATTENDANCE.NOT_ATTENDING),
              ),
            ]
          : [
              statusRow(
                'playing',
                t('GameSetup:playing'),
                <MaterialIcons
                  name="check-circle-outline"
                  size={iconSize}
                  color={colors.SUCCESS_300}
                />,
                playing,
                () => void pressPlaying(),
              ),
              statusRow(
                'injured',
                t('GameSetup:injured'),
                <MaterialIcons name="error-outline" size={iconSize} color={colors.ERROR_300} />,
                injured,
                pressInjured,
              ),
            ]}
      </View>
    </View>
  );
}

export default PlayerStatusCard;

/**
 * The position buttons form one joined strip: the negative right margin makes neighbouring borders
 * overlap into a single line, and only the first and last buttons get rounded outer corners. The
 * half style is the shared look of disabled controls.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  headerText: { flex: 1 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 18, color: colors.TEXT },
  line: { fontFamily: fonts.BODY, fontSize: 14, color: colors.TEXT, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontFamily: fonts.BODY, fontSize: 12, color: colors.TEXT },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.LIGHT_GRAY,
    paddingVertical: 12,
  },
  lastSection: { paddingBottom: 4 },
  sectionTitle: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.TEXT, marginBottom: 8 },
  position: {
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: -1,
  },
  firstPosition: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastPosition: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  positionSelected: { backgroundColor: colors.PRIMARY },
  positionText: { fontFamily: fonts.BODY, fontSize: 14, color: colors.PRIMARY },
  positionTextSelected: { color: colors.WHITE },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberField: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.TEXT,
  },
  numberConflict: { borderColor: colors.ERROR_300 },
  save: {
    width: 40,
    height: 40,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  numbers: { marginTop: 6, color: colors.NEUTRAL_100, fontFamily: fonts.BODY, fontSize: 13 },
  taken: { color: colors.ERROR_300 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    width: '100%',
  },
  statusLabel: { flex: 1, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
  half: { opacity: 0.5 },
});
