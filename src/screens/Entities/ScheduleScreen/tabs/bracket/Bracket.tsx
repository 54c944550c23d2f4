/*
 * Shows one division's tournament as a horizontal strip of round pages under a division picker and
 * a title bar. The hook supplies the rounds, the current index, the selection and the figures, and
 * the component derives what to draw from them. A chevron just changes the index; an effect then
 * scrolls the list to it, so title and page follow the same number. Choosing a division and
 * pulling a page down both go back to the hook.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useTabScreenView } from '../../../components/tabHooks';
import BracketDivSelector from './BracketDivSelector';
import { roundTitle, type PreparedRound } from './bracketData';
import Round from './Round';
import { useBracket } from './useBracket';

type Props = { route: { params?: { id?: string; entityType?: string } } };

/**
 * Adds 12 points on each side, so the 24-point icon responds over about 48 by 48.
 */
const CHEVRON_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type Step = 'prev' | 'next';

function Chevron({ step, onPress }: { step: Step; onPress: (step: Step) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={step === 'prev' ? 'Previous round' : 'Next round'}
      hitSlop={CHEVRON_HIT_SLOP}
      onPress={() => onPress(step)}
    >
      <Entypo
        name={step === 'prev' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={colors.WHITE}
      />
    </TouchableOpacity>
  );
}

/** A tournament division by division: one page per round, moved by the chevrons only. */
export default function Bracket({ route }: Props) {
  const focused = useIsFocused();
  const state = useBracket(route.params?.id);
  const { rounds, roundIndex, setRoundIndex, selectedId, loading } = state;
  const { width } = useWindowDimensions();
  const pages = useRef<FlatList<PreparedRound>>(null);
  useTabScreenView('schedule_brackets');

  // scrollToIndex fails on an index outside the list, hence the check against the current rounds.
  // The ref is null while the spinner or the empty text stands in for the list.
  useEffect(() => {
    if (rounds.length > 0 && roundIndex < rounds.length) {
      pages.current?.scrollToIndex({ index: roundIndex, animated: true });
    }
  }, [roundIndex, rounds.length]);

  // Must stay below the hooks, whose order may not change between renders. Drawing nothing also
  // unmounts an open games modal, which could otherwise stay over the page its row opened.
  if (!focused) return null;

  const count = rounds.length;
  // One lower pool in any round turns the side labels on for all pages, so they don't come and go
  // between rounds.
  const hasLowerPoolsOnAnyRounds = rounds.some((round) => round.lowerPools.length > 0);
  const isFinals = roundIndex === count - 1;
  const snapTo = (step: Step) => {
    const next = step === 'prev' ? roundIndex - 1 : roundIndex + 1;
    // A step past either end is dropped: 'prev' on page 0 gives -1 and leaves the index alone.
    if (next >= 0 && next < count) setRoundIndex(next);
  };

  let body: React.ReactNode;
  if (loading) {
    body = <ActivityIndicator size="large" style={styles.spinner} />;
  } else if (selectedId !== '' && count === 0) {
    body = <Text style={styles.empty}>There is no bracket available for this division yet.</Text>;
  } else {
    // Fixed page offsets (page 2 at width 400 starts at 800) let the list jump to pages it has not
    // measured. extraData makes it redraw when figures arrive after the rounds, and the initial
    // index restores the page when the list mounts again.
    body = (
      <FlatList
        ref={pages}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        data={rounds}
        extraData={state.stats}
        keyExtractor={(round, index) => round.id ?? String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={roundIndex < count ? roundIndex : 0}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Round
            round={item}
            width={width}
            onRefresh={state.refresh}
            poolTeamStats={state.stats}
            hasLowerPoolsOnAnyRounds={hasLowerPoolsOnAnyRounds}
            isFinals={isFinals}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <BracketDivSelector
        divisions={state.divisions}
        selectedId={selectedId}
        onSelect={state.choose}
        levelWord={state.levelWord}
      />
      {count > 0 && !loading ? (
        <View style={styles.titleBar}>
          <Chevron step="prev" onPress={snapTo} />
          <Text style={styles.title}>
            {roundTitle(rounds[roundIndex] ?? rounds[0], roundIndex, count)}
          </Text>
          <Chevron step="next" onPress={snapTo} />
        </View>
      ) : null}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.VERY_LIGHT_GRAY },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.HEADER_BG_2,
  },
  title: { fontFamily: fonts.TITLE_BOLD, fontSize: 18, color: colors.WHITE },
  spinner: { marginTop: 40 },
  empty: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.DARK_GRAY,
  },
});
