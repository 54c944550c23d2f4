/*
 * Lays out the two team selects and the create button. The state and the actions come from
 * `useQuickGameTeamSetup`; the component itself only combines the two waiting states.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { QuickGameStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import { colors } from '@/theme/colors';
import TeamSelect from '../components/quickGame/TeamSelect';
import { useQuickGameTeamSetup } from './useQuickGameTeamSetup';

type Props = QuickGameStackScreenProps<'QuickGameTeamSetup'>;

/** Step 2 of the quick game: the home and the visiting team, then "Create Game". */
export default function QuickGameTeamSetup(props: Props) {
  const setup = useQuickGameTeamSetup(props);
  // Both selects are locked while the teams load, when there is nothing to choose from yet, and
  // while the game is being created, so that the picks cannot change during the request.
  const busy = setup.teamsLoading || setup.creating;
  // `void` drops the promise of `onCreate`, so a failure has to be handled inside it: nothing here
  // would catch a rejection.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TeamSelect
        testID="quick_game_home"
        title="Home Team"
        team={setup.home}
        disabled={busy}
        onPress={setup.pickHome}
      />
      <TeamSelect
        testID="quick_game_visiting"
        title="Visiting Team"
        team={setup.visiting}
        disabled={busy}
        onPress={setup.pickVisiting}
      />
      <ActionButton
        testID="quick_game_create"
        disabled={!setup.canCreate}
        loading={setup.creating}
        onPress={() => void setup.onCreate()}
      >
        Create Game
      </ActionButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ANTI_FLASH_WHITE },
  content: { padding: 16 },
});
