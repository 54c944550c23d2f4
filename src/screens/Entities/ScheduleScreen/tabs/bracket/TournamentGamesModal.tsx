/*
 * Lists a pool's games in a sheet over a blurred backdrop. The list is a component of its own, and
 * the modal around it adds the opening, the closing and the sheet. Open or closed is the parent's
 * decision: the modal just reports a wish to close through its callback. Pressing a row navigates
 * and leaves that state alone.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { usePushRoute } from '../../../components/tabHooks';
import type { GameSlot } from './bracketData';

const teamPlaceholder = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

type ContentProps = { games: GameSlot[]; shouldDisplayScoreInsteadOfPoints: boolean };

/** The pool's games, one row each; a row opens its game. */
export function TournamentGamesModalContent({
  games,
  shouldDisplayScoreInsteadOfPoints,
}: ContentProps) {
  const push = usePushRoute();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {games.map((game, index) => {
        // One picture stands for the game, taken from the home side; without one the placeholder
        // is the source.
        const picture = getImageThumbnailId(game.homeTeamSlot);
        // The press does nothing for a game without an id. Rows at odd indexes, such as the second
        // and fourth, get the grey background. A missing score leaves its side of the dash blank,
        // so an unplayed game shows the dash alone.
        return (
          <TouchableOpacity
            key={game.game_id ?? index}
            accessibilityRole="button"
            style={[styles.row, index % 2 === 1 && styles.oddRow]}
            onPress={() => game.game_id && push('Game', { id: game.game_id })}
          >
            <TallyforgeImage
              style={styles.picture}
              source={picture ? { uri: picture } : teamPlaceholder}
              placeholder={teamPlaceholder}
              contentFit="contain"
            />
            <View style={styles.texts}>
              <Text style={styles.number}>{`Game ${game.game_number ?? ''}`}</Text>
              <Text style={styles.teams}>
                {`${game.homeTeamSlot?.name_full ?? ''} vs ${game.visitingTeamSlot?.name_full ?? ''}`}
              </Text>
            </View>
            {shouldDisplayScoreInsteadOfPoints ? (
              <Text style={styles.score}>
                {`${game.home_team_score ?? ''} - ${game.visiting_team_score ?? ''}`}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

type Props = ContentProps & { isOpen: boolean; onClose: () => void };

/** The games of a pool over a strongly blurred backdrop; a tap outside a row closes it. */
export default function TournamentGamesModal({ isOpen, onClose, ...content }: Props) {
  // The sheet sits inside the backdrop's Pressable, yet a tap on a row does not close the modal,
  // because the innermost touchable takes the press. onRequestClose covers the Android back
  // button. The remaining props go to the list unchanged.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <BlurView intensity={250} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable testID="bracket-games-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={styles.sheet}>
          <TournamentGamesModalContent {...content} />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet stops at 70% of the height, beyond which its rows scroll. Without growth the list is
 * only as tall as its rows, which leaves the rest of the backdrop free to tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  sheet: { maxHeight: '70%', borderRadius: 8, overflow: 'hidden' },
  list: { flexGrow: 0 },
  listContent: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.WHITE,
  },
  oddRow: { backgroundColor: colors.VERY_LIGHT_GRAY },
  picture: { width: 36, height: 36, marginRight: 10 },
  texts: { flex: 1 },
  number: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.BLACK },
  teams: { fontFamily: fonts.BODY, fontSize: 13, color: colors.DARK_GRAY },
  score: { fontFamily: fonts.TITLE_BOLD, fontSize: 18, color: colors.BLACK, marginLeft: 8 },
});
