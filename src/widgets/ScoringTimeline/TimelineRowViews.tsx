/*
 * Draws the rows of the timeline: period headings, lengths, two-sided counts and events. Event is
 * the richest: eventLines turns the event into text, labelOf names it, and the presence of
 * `onPress` decides whether the row is a button. The views keep no state and depend on their props
 * alone, apart from translated text. The style sheet is shared with the timeline, which uses it
 * for its message rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AuthImage from '@/components/AuthImage';
import { t } from '@/i18n';
import { ACTIONS } from '@/store/selectors/timelineActions';
import type { TimelineEvent } from '@/store/selectors/timelineEvents';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const placeholderTeam = require('@/assets/images/generic_placeholders/placeholder_team.png');

/**
 * Fixes one size for team images, so that the columns of shot, summary and event rows line up.
 */
export function TeamImage({ imageId }: { imageId?: string | null }) {
  return <AuthImage imageId={imageId} height={32} width={32} placeholderImage={placeholderTeam} />;
}

export function PeriodHeader({ name }: { name: string }) {
  return <Text style={styles.periodHeader}>{name}</Text>;
}

export function PeriodLength({ name, length }: { name: string; length: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lengthName}>{name}</Text>
      <Text style={styles.lengthValue}>{length}</Text>
    </View>
  );
}

/**
 * What the two-sided rows share: home is drawn on the left and visiting on the right, each count
 * on the inner side of its image.
 */
type Sides = {
  homeImage?: string | null;
  visitingImage?: string | null;
  home: number;
  visiting: number;
};

/** A team image and count on each side of a middle text. */
export function ShotDisplay({
  homeImage,
  visitingImage,
  home,
  visiting,
  top,
  bottom,
}: Sides & { top: string; bottom: string }) {
  return (
    <View style={[styles.line, styles.shots]}>
      <TeamImage imageId={homeImage} />
      <Text style={styles.count}>{home}</Text>
      <View style={styles.middle}>
        <Text style={styles.middleText}>{top}</Text>
        <Text style={styles.middleText}>{bottom}</Text>
      </View>
      <Text style={styles.count}>{visiting}</Text>
      <TeamImage imageId={visitingImage} />
    </View>
  );
}

/**
 * Laid out like ShotDisplay, but with a single label in the middle and no shaded background.
 */
export function TimelineSummaryRow({
  homeImage,
  visitingImage,
  home,
  visiting,
  label,
}: Sides & { label: string }) {
  return (
    <View style={styles.line}>
      <TeamImage imageId={homeImage} />
      <Text style={styles.count}>{home}</Text>
      <Text style={[styles.middle, styles.middleText]}>{label}</Text>
      <Text style={styles.count}>{visiting}</Text>
      <TeamImage imageId={visitingImage} />
    </View>
  );
}

/**
 * Tests for absence rather than truthiness, so a player wearing number 0 still counts as known.
 */
const known = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Needs both parts: 9 and "Ann Lee" give "9 Ann Lee", while a missing number or name gives
 * undefined, which lets each caller choose its own fallback text.
 */
const playerLine = (number: unknown, name: unknown) =>
  known(number) && known(name) ? `${String(number)} ${String(name)}` : undefined;

/**
 * The icon is set only on goalie change lines, where it tells the player coming in from the one
 * going out.
 */
type Line = { text: string; icon?: 'in' | 'out' };

/** The description lines of an event row. */
export function eventLines(event: TimelineEvent): Line[] {
  // Without a known scorer the row is the single line "Unassigned", and any assists are left out.
  // Otherwise the scorer comes first, followed by one line per assist, or by the unassisted text
  // when there are none.
  if (event.action === ACTIONS.goal) {
    const scorer = playerLine(event.number, event.name);
    if (!scorer) return [{ text: 'Unassigned' }];
    const assists = (event.assists ?? []).map((assist) => ({
      text: `${String(assist.number ?? '')}  ${assist.nameFirst ?? ''} ${assist.nameLast ?? ''}`,
    }));
    return [{ text: scorer }, ...(assists.length ? assists : [{ text: t('Scoring:unassisted') }])];
  }
  if (event.action === ACTIONS.penalty) {
    // A duration of 0 or none drops the prefix: 2 with "Tripping" reads "2 min - Tripping", while
    // 0 with "Delay of Game" reads just "Delay of Game".
    const minutes = event.duration ? `${event.duration} min - ` : '';
    return [
      { text: playerLine(event.number, event.name) ?? 'Bench' },
      { text: `${minutes}${event.type ?? ''}` },
    ];
  }
  // Any action other than a goal or a penalty is described as a change, incoming player first. The
  // incoming line needs both number and name, or it reads "Empty Net"; the outgoing line needs
  // only the number, and the trim removes the space left by a missing name.
  const next = event.nextGoalie;
  return [
    { text: (next && playerLine(next.number, next.name)) ?? 'Empty Net', icon: 'in' },
    {
      text: known(event.number)
        ? `${String(event.number)} ${event.name ?? ''}`.trim()
        : 'Empty Net',
      icon: 'out',
    },
  ];
}

/**
 * The filter is tested first because soccer substitutions carry the goalie change action and would
 * otherwise be labelled "Subs". Event upper-cases the result, so "sub." appears as "SUB.".
 */
const labelOf = (event: TimelineEvent, isSoccer: boolean, filter?: string) => {
  if (filter === ACTIONS.substitution) return 'sub.';
  if (event.action === ACTIONS.goal) return 'Goal';
  if (event.action === ACTIONS.penalty) return isSoccer ? 'Foul' : 'Penalty';
  return isSoccer ? 'Subs' : 'Goalie';
};

/**
 * Read out by screen readers for a pressable row. The tab's test relies on the "Edit " prefix to
 * prove that no row can be edited.
 */
const editLabelOf = (event: TimelineEvent) => {
  if (event.action === ACTIONS.goal) return 'Edit Goal';
  if (event.action === ACTIONS.goalieChange) return 'Edit Goalie Change';
  return 'Edit Penalty';
};

type EventProps = {
  event: TimelineEvent;
  teamImage?: string | null;
  isSoccer: boolean;
  filter?: string;
  /**
   * Shown for goals only; the row ignores it for other events.
   */
  goalTypeName?: string;
  /** Given when the row opens its event for editing. */
  onPress?: () => void;
};

/** One event: its team, its description and its time, label and goal type. */
export function Event({ event, teamImage, isSoccer, filter, goalTypeName, onPress }: EventProps) {
  const isGoal = event.action === ACTIONS.goal;
  // Built once and wrapped below in either a button or a plain view, so both variants show the
  // same content. The index is good enough as a key here, since the lines come straight from the
  // event and hold no state of their own. Upper-casing is done on the string, not by a style, so
  // tests match the upper-case text.
  const content = (
    <>
      <TeamImage imageId={teamImage} />
      <View style={styles.description}>
        {eventLines(event).map((line, index) => (
          <View key={index} style={styles.descriptionLine}>
            {line.icon ? (
              <MaterialCommunityIcons
                name={line.icon === 'in' ? 'arrow-right-bold' : 'arrow-left-bold'}
                size={14}
                color={line.icon === 'in' ? colors.GREEN_GOBLIN : colors.FIERY_RED}
              />
            ) : null}
            <Text style={index === 0 ? styles.firstLine : styles.furtherLine}>
              {index === 0 ? line.text.toUpperCase() : line.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{event.time}</Text>
        <Text style={[styles.label, isGoal && styles.goalLabel]}>
          {labelOf(event, isSoccer, filter).toUpperCase()}
        </Text>
        {isGoal && goalTypeName ? (
          <Text style={styles.goalType}>{goalTypeName.toUpperCase()}</Text>
        ) : null}
      </View>
      {onPress ? (
        <View style={styles.pencil}>
          <MaterialCommunityIcons name="pencil-box-outline" size={24} color={colors.GRAY} />
        </View>
      ) : null}
    </>
  );
  const style = [styles.event, isGoal ? styles.goalEvent : styles.otherEvent];
  // The same `onPress` also adds the pencil above, so a row never shows it without being
  // pressable.
  return onPress ? (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={editLabelOf(event)}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/**
 * Exported for the `empty` style, which the timeline applies to its own message rows. In
 * `goalEvent` the shadow fields work on iOS, while `elevation` gives the Android shadow.
 */
export const styles = StyleSheet.create({
  periodHeader: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 16,
    color: colors.HEADER,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  shots: { backgroundColor: colors.SECONDARY_BG },
  lengthName: { flex: 1, fontFamily: fonts.BODY_MEDIUM, color: colors.GRAY },
  lengthValue: { fontFamily: fonts.BODY_MEDIUM, color: colors.HEADER },
  count: {
    width: 40,
    textAlign: 'center',
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 18,
    color: colors.HEADER,
  },
  middle: { flex: 1, alignItems: 'center' },
  middleText: {
    textAlign: 'center',
    fontFamily: fonts.BODY_MEDIUM,
    color: colors.GRAY,
    textTransform: 'uppercase',
  },
  empty: { paddingHorizontal: 16, paddingVertical: 12, color: colors.GRAY, fontFamily: fonts.BODY },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
  },
  goalEvent: {
    backgroundColor: colors.SECONDARY_BG,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  otherEvent: { backgroundColor: colors.LIGHTER_GRAY },
  description: { flex: 1, marginHorizontal: 10 },
  descriptionLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  firstLine: { fontFamily: fonts.BODY_BOLD, color: colors.HEADER },
  furtherLine: { fontFamily: fonts.BODY, color: colors.GRAY, fontSize: 12 },
  right: { alignItems: 'flex-end' },
  time: { fontFamily: fonts.BODY_MEDIUM, color: colors.HEADER },
  label: { fontFamily: fonts.BODY_BOLD, fontSize: 12, color: colors.HEADER },
  goalLabel: { color: colors.PRIMARY },
  goalType: { fontFamily: fonts.BODY, fontSize: 11, color: colors.GRAY },
  pencil: { marginLeft: 8 },
});
