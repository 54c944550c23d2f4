/*
 * Builds a bottom sheet of actions from the callbacks its host passes. The option list is derived
 * from those callbacks, the game's completion and the progress of a reprocess, and is then drawn
 * as rows. Two states steer it: `enabled` switches all rows together and comes on when the sheet
 * starts to open, while `progress` replaces the label of a reprocess row. A reprocess turns the
 * rows off until its promise settles, and a failure leaves an error label for a short time.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { forwardRef, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useClearAfter } from '@/hooks/useClearAfter';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * The falsy members let a host write `condition && handler`; only a real function produces a row.
 */
type Callback = (() => unknown) | false | null | undefined;

export type GameModalProps = {
  /**
   * False, null or a missing game counts as not completed, which hides the roster, officials and
   * game reprocess rows.
   */
  game?: { completed?: boolean } | false | null;
  videoState?: unknown;
  onBroadcast?: Callback;
  /**
   * Serves two rows: called with true for the home roster and false for the visitor roster.
   */
  onEditRoster?: ((isHome: boolean) => unknown) | false | null;
  onEditOfficials?: Callback;
  onReprocess?: (() => Promise<unknown>) | false | null;
  onEditGameStatus?: Callback;
  onDelete?: Callback;
  onPressDeleteOrgOrCompetition?: Callback;
  /**
   * Unlike `onReprocess`, this gives a row whether or not the game is completed.
   */
  onPressReprocessCompetitionStats?: (() => Promise<unknown>) | false | null;
  /** Accepted for the callers' sake; the sheet does not read them. */
  navigation?: unknown;
  gameStatus?: unknown;
  requireUniqueJerseyNumbers?: unknown;
};

type Option = {
  /**
   * Forms the test id and is not unique, since both delete actions use 'delete'; the React key
   * therefore adds the text.
   */
  key: string;
  text: string;
  subText?: string;
  icon: IconName;
  disabled?: boolean;
  onPress: () => unknown;
};

const REPROCESSING = 'Reprocessing...';
/**
 * Serves as label and as state value: comparisons with this constant decide when the error is
 * cleared.
 */
const REPROCESS_FAILED = 'Error Reprocessing. Please try again.';
const ERROR_SHOWN_MS = 3000;
const SNAP_POINTS = ['50%'];

/**
 * Parameters typed `never[]` let the guard accept a function with any parameter list.
 */
const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/**
 * Index 0 is the sheet's only snap point and -1 is closed, so the backdrop fades in as the sheet
 * opens and out as it closes.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

function Handle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/**
 * A bottom sheet of actions: one row for each action whose callback it is given. The host opens
 * it through its ref; its options work once it has started to open.
 */
const GameModal = forwardRef<BottomSheetModal, GameModalProps>(function GameModal(
  {
    game,
    videoState,
    onBroadcast,
    onEditRoster,
    onEditOfficials,
    onReprocess,
    onEditGameStatus,
    onDelete,
    onPressDeleteOrgOrCompetition,
    onPressReprocessCompetitionStats,
  },
  ref,
) {
  const [enabled, setEnabled] = useState(false);
  // Null when idle, otherwise the text that the reprocess row shows.
  const [progress, setProgress] = useState<string | null>(null);
  // Only the failure text is handed over for timing, so the running label is left alone however
  // long the work takes. The updater checks the text again, so a reprocess started in the meantime
  // keeps its label.
  useClearAfter(
    progress === REPROCESS_FAILED ? progress : null,
    () => setProgress((text) => (text === REPROCESS_FAILED ? null : text)),
    ERROR_SHOWN_MS,
  );
  const completed = !!(game && game.completed);

  // The order of the pushes is the order of the rows. `progress` is a dependency because the
  // reprocess label is stored in the option itself.
  const options = useMemo(() => {
    // Wraps a callback so that the rows are off and the label is changed before the work begins,
    // which prevents a second press from starting it twice. A rejection stops here and shows up
    // only as the error label.
    const reprocess = (callback: () => Promise<unknown>) => async () => {
      setEnabled(false);
      setProgress(REPROCESSING);
      try {
        await callback();
        setProgress(null);
      } catch {
        setProgress(REPROCESS_FAILED);
      } finally {
        // Runs on success and on failure, so the sheet cannot stay locked once the promise
        // settles.
        setEnabled(true);
      }
    };
    const reprocessText = progress ?? 'Reprocess Stats';
    const list: Option[] = [];
    if (isFunction(onPressReprocessCompetitionStats))
      list.push({
        key: 'stats',
        text: reprocessText,
        icon: 'table-sync',
        onPress: reprocess(onPressReprocessCompetitionStats),
      });
    if (isFunction(onPressDeleteOrgOrCompetition))
      list.push({
        key: 'delete',
        text: 'Delete',
        icon: 'delete-outline',
        onPress: onPressDeleteOrgOrCompetition,
      });
    // A live video keeps this row visible but dimmed and disabled.
    if (isFunction(onBroadcast))
      list.push({
        key: 'broadcast',
        text: 'Upload Video',
        icon: 'video-outline',
        disabled: videoState === 'live',
        onPress: onBroadcast,
      });
    if (completed && isFunction(onEditRoster)) {
      list.push({
        key: 'home',
        text: 'Edit Home Roster',
        icon: 'home-variant-outline',
        onPress: () => onEditRoster(true),
      });
      list.push({
        key: 'visitor',
        text: 'Edit Visitor Roster',
        icon: 'airplane-takeoff',
        onPress: () => onEditRoster(false),
      });
    }
    if (completed && isFunction(onEditOfficials))
      list.push({
        key: 'officials',
        text: 'Edit Game Officials',
        icon: 'whistle-outline',
        onPress: onEditOfficials,
      });
    if (completed && isFunction(onReprocess))
      list.push({
        key: 'stats',
        text: reprocessText,
        icon: 'table-sync',
        onPress: reprocess(onReprocess),
      });
    if (isFunction(onEditGameStatus))
      list.push({
        key: 'status',
        text: 'Change Game Status',
        subText: 'e.g. home forfeit, visitor forfeit, postponed',
        icon: 'list-status',
        onPress: onEditGameStatus,
      });
    if (isFunction(onDelete))
      list.push({ key: 'delete', text: 'Delete Game', icon: 'delete-outline', onPress: onDelete });
    return list;
  }, [
    completed,
    videoState,
    progress,
    onBroadcast,
    onEditRoster,
    onEditOfficials,
    onReprocess,
    onEditGameStatus,
    onDelete,
    onPressDeleteOrgOrCompetition,
    onPressReprocessCompetitionStats,
  ]);

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      handleComponent={Handle}
      onAnimate={(_from: number, to: number) => {
        // `to` is the index the sheet is heading for. Opening goes to 0 and enables the rows as
        // the movement starts; closing goes to -1 and changes nothing.
        if (to >= 0) setEnabled(true);
      }}
    >
      <BottomSheetScrollView>
        {options.map((option, index) => {
          // Either the whole sheet or this one option can block the row, but only the option's own
          // flag dims it, so rows do not fade during a reprocess.
          const disabled = !enabled || !!option.disabled;
          return (
            <View key={`${option.key}-${option.text}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                testID={`GameModal-${option.key}`}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => void option.onPress()}
                style={[styles.row, option.disabled && styles.half]}
              >
                <MaterialCommunityIcons name={option.icon} size={26} color={colors.BLACK} />
                <View style={styles.texts}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
                    {option.text}
                  </Text>
                  {option.subText ? <Text style={styles.subText}>{option.subText}</Text> : null}
                </View>
              </TouchableOpacity>
            </View>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

export default GameModal;

const styles = StyleSheet.create({
  handle: {
    height: 26,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleBar: { width: 36, height: 4, borderRadius: 2, backgroundColor: colors.LIGHT_GRAY },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  half: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12 },
  text: { fontFamily: fonts.BODY_MEDIUM, fontSize: 16, color: colors.BLACK },
  subText: { fontFamily: fonts.BODY, fontSize: 13, color: colors.GRAY },
  separator: { height: 1, marginVertical: 4, backgroundColor: colors.VERY_LIGHT_GRAY },
});
