/*
 * Keeps the typed text, the loading mark, the error and the found players in one state object and
 * draws a bottom sheet from it. A change of text, organisation, scope or roster is noticed twice:
 * during render, which sets the loading mark or clears the results, and in an effect, which starts
 * the request. The answer comes back through callbacks that first check whether their request is
 * still the newest. Picking a row calls the opener and empties the text, which clears the list by
 * the same path as deleting the text by hand.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetTextInput,
  useBottomSheetScrollableCreator,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FlashList } from '@/components/flashList';
import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeCheckbox from '@/components/TallyforgeCheckbox';
import TallyforgeImage from '@/components/TallyforgeImage';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getErrorMessage } from '@/utils/errors';
import { excludeRosterPlayers, resultTitle, teamsLine } from './resultLines';
import { getSearchRequest, type FoundPlayer } from './playerSearch';

const PLACEHOLDER_PLAYER = require('@/assets/images/soccer_placeholders/soccer_placeholder_player.png');
const SNAP_POINTS = ['80%'];
/**
 * One shared array, because the default takes part in the comparison during render. A literal `[]`
 * as the default would be a new object on each pass, would always look like a change, and would
 * make the component render without end.
 */
const NO_PLAYERS: { id?: unknown }[] = [];
/**
 * Counted in characters of the raw text, spaces included: "Ri" sends nothing, "Ril" does.
 */
const MIN_SEARCH_LENGTH = 3;

type Props = {
  bottomSheetModalRef: React.RefObject<BottomSheetModal | null>;
  gameId?: number | string;
  parentId?: number | string;
  existingPlayers?: { id?: unknown }[];
  isConnected?: boolean;
  onPressCreateNew?: (event?: unknown) => void;
  onPressSelectPlayer?: (player: FoundPlayer) => void;
};

/**
 * `text` is undefined after a reset, and the input then shows an empty string so that it stays
 * controlled. `data` already has the roster's players removed.
 */
type SearchState = { text?: string; loading: boolean; error: string | null; data: FoundPlayer[] };

/**
 * The sheet has one snap point, index 0, where the backdrop appears; -1 is the closed position,
 * where it goes away.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The bars subtract 32 from the window width, the sheet's padding of 16 on both sides: a 400 wide
 * window gives bars of 368. Change them together with `content`.
 */
function Skeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="PlayerSelectBottomSheet-loading" style={styles.skeleton}>
      {[0, 1, 2, 3].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          <View style={[styles.bar, { width: width - 32 }]} />
          <View style={[styles.bar, { width: width - 32 }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The "Add Player" sheet: searches the administrators' player list (the game's organisation unless
 * "Global Search" is ticked), leaves out the roster's own players and hands a pick, or the wish to
 * create a player, to the opener.
 */
export default function PlayerSelectBottomSheet({
  bottomSheetModalRef,
  gameId,
  parentId,
  existingPlayers = NO_PLAYERS,
  isConnected = true,
  onPressCreateNew = () => undefined,
  onPressSelectPlayer = () => undefined,
}: Props) {
  // Optional chaining gives undefined when the game or its schedule is not in the store.
  const gameOrganization = useAppSelector(
    (state) =>
      (
        getGameById(state, gameId as never) as
          { rootSchedule?: { organization_id?: unknown } } | undefined
      )?.rootSchedule?.organization_id,
  );
  // A given `parentId` goes before the game's organisation. Only undefined and the empty string
  // count as not given, so 0 would be used.
  const organization = parentId !== undefined && parentId !== '' ? parentId : gameOrganization;
  const [search, setSearch] = useState<SearchState>({
    text: '',
    loading: false,
    error: null,
    data: [],
  });
  // Besides the scope of the search, this decides whether the e-mail lines are shown.
  const [isGlobal, setIsGlobal] = useState(false);
  // `begin()` hands out a check for one request, and beginning another makes the earlier check
  // fail.
  const searches = useNewestAnswer();
  // Lets the list scroll through the sheet's own scroll component, so dragging the list and
  // dragging the sheet work together.
  const renderScrollComponent = useBottomSheetScrollableCreator();
  const { text } = search;
  const searching = !!text && text.length >= MIN_SEARCH_LENGTH;

  // Another search shows its loading mark at once; the request itself leaves after the debounce.
  const asked = [text, organization, isGlobal, existingPlayers];
  // Holds the inputs of the last pass that was handled. It starts equal to `asked`, so the first
  // render changes nothing.
  const [lastAsked, setLastAsked] = useState(asked);
  // Setting state during render makes React run the component again before it shows anything, so
  // old rows never flash under a new text. Storing `asked` is what ends the repetition.
  if (asked.some((value, index) => !Object.is(value, lastAsked[index]))) {
    setLastAsked(asked);
    // The old rows stay in `data` behind the loading mark. Emptying the text resets everything and
    // turns '' into undefined; that is one more change, so another pass resets again, and the next
    // finds nothing different and stops.
    if (searching) setSearch((previous) => ({ ...previous, loading: true, error: null }));
    else if (!text) setSearch({ text: undefined, loading: false, error: null, data: [] });
  }

  // A change in the roster starts a new search as well, because the answer is filtered with the
  // roster this run captured.
  useEffect(() => {
    // An answer for a text no longer in the field is stale.
    const isNewest = searches.begin();
    // This return comes after `begin()` on purpose: cutting "Ril" down to "Ri" sends nothing, but
    // the answer on its way for "Ril" must still become stale.
    if (!text || text.length < MIN_SEARCH_LENGTH) return;
    // No timer is set or cleared here, so each change simply calls again and the wait before
    // sending lies within this call.
    getSearchRequest(
      text,
      organization,
      isGlobal,
      (data) => {
        // Without this check a slow answer to an earlier text could overwrite the rows of a later
        // one.
        if (!isNewest()) return;
        setSearch((previous) => ({
          ...previous,
          loading: false,
          error: null,
          data: excludeRosterPlayers(data, existingPlayers),
        }));
      },
      (error) => {
        // A failure passes the same check, so an outdated request cannot put its error over a
        // newer search. The functional update leaves the text and rows as they are.
        if (isNewest())
          setSearch((previous) => ({ ...previous, loading: false, error: getErrorMessage(error) }));
      },
    );
  }, [text, organization, isGlobal, existingPlayers, searches]);

  const close = useCallback(() => bottomSheetModalRef.current?.dismiss(), [bottomSheetModalRef]);
  // The opener hears of the pick first, then the empty text clears the rows. The sheet is not
  // dismissed here, so closing it after a pick is up to the opener.
  const pick = (player: FoundPlayer) => {
    onPressSelectPlayer(player);
    setSearch((previous) => ({ ...previous, text: '' }));
  };

  // The e-mail line is left out during a global search even when the answer contains one, and an
  // empty teams line takes no space.
  const renderResult = ({ item }: { item: FoundPlayer }) => (
    <TouchableOpacity
      testID={`PlayerSelectBottomSheet-result-${String(item.id)}`}
      style={styles.result}
      onPress={() => pick(item)}
    >
      <View style={styles.avatarFrame}>
        <TallyforgeImage source={PLACEHOLDER_PLAYER} style={styles.avatar} />
      </View>
      <View style={styles.resultText}>
        <Text style={styles.resultName}>{resultTitle(item)}</Text>
        {item.email && !isGlobal ? <Text style={styles.resultLine}>{item.email}</Text> : null}
        {teamsLine(item) ? <Text style={styles.resultLine}>{teamsLine(item)}</Text> : null}
      </View>
    </TouchableOpacity>
  );

  // The order sets what wins: being offline hides everything else, loading hides older rows, and
  // an error is shown only when there are no rows. With none of these the area stays empty, which
  // also covers a search that found nobody.
  let results: React.ReactNode = null;
  if (!isConnected) {
    results = <Text style={styles.offline}>{t('GameSetup:noInternetCreatePlayer')}</Text>;
  } else if (search.loading) {
    results = <Skeleton />;
  } else if (search.data.length > 0) {
    // Keys are made from the player's id, so ids must be unique within one answer for rows to keep
    // their identity.
    results = (
      <FlashList
        testID="PlayerSelectBottomSheet-results"
        data={search.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderResult}
        renderScrollComponent={renderScrollComponent}
      />
    );
  } else if (search.error) {
    results = <Text style={styles.error}>{search.error}</Text>;
  }

  // Dynamic sizing is off so that the sheet keeps to its 80% snap point instead of following the
  // height of its content.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('GameSetup:addPlayer')}</Text>
          <TouchableOpacity testID="PlayerSelectBottomSheet-close" onPress={close}>
            <MaterialIcons name="close" size={24} color={colors.BLACK} />
          </TouchableOpacity>
        </View>
        <TallyforgeCheckbox
          text={t('GameSetup:globalSearch')}
          value={isGlobal}
          onValueChange={setIsGlobal}
          textStyle={styles.checkText}
        />
        <View style={styles.searchRow}>
          <MaterialIcons name="search" size={22} color={colors.NEUTRAL_100} />
          <BottomSheetTextInput
            testID="PlayerSelectBottomSheet-search"
            placeholder={t('GameSetup:search')}
            autoCorrect={false}
            autoComplete="name"
            autoFocus
            editable={isConnected}
            value={search.text ?? ''}
            onChangeText={(next: string) => setSearch((previous) => ({ ...previous, text: next }))}
            style={styles.searchInput}
          />
        </View>
        <TallyforgeButton
          testId="PlayerSelectBottomSheet-createNew"
          text={t('GameSetup:createNewPlayer')}
          onPress={onPressCreateNew}
          leftIcon={<MaterialIcons name="person-add" size={20} color={colors.WHITE} />}
        />
        <View style={styles.results}>{results}</View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * `content` and `results` both have flex 1, which gives the list a bounded height; it needs one to
 * mount only a window of rows. The avatar frame's radius of 20 is half its size of 40 and, with
 * hidden overflow, cuts the picture to a circle.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 20, color: colors.TEXT },
  checkText: { color: colors.TEXT },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    paddingHorizontal: 8,
    gap: 6,
  },
  searchInput: { flex: 1, height: 40, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
  results: { flex: 1 },
  offline: { textAlign: 'center', marginTop: 24, fontFamily: fonts.BODY, color: colors.TEXT },
  error: { marginTop: 16, fontFamily: fonts.BODY, color: colors.TEXT },
  skeleton: { marginTop: 8, gap: 16 },
  skeletonGroup: { gap: 8 },
  bar: { height: 50, borderRadius: 4, backgroundColor: colors.LIGHTER_GRAY },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  avatarFrame: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatar: { width: 40, height: 40 },
  resultText: { flex: 1 },
  resultName: { fontFamily: fonts.BODY_MEDIUM, fontSize: 15, color: colors.TEXT },
  resultLine: { fontFamily: fonts.BODY, fontSize: 12, color: colors.NEUTRAL_100 },
});
