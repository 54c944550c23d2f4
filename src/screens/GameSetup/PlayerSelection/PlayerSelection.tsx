/*
 * Renders a one-line search field whose text lives in the hook. The input is controlled, so typing
 * and the clear button both go through the same setText, which also decides whether a search is
 * scheduled. The icon follows the text: a button that clears it while there is some, a plain
 * magnifier when it is empty.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import type { CreatePlayerStackScreenProps } from '@/navigation/paramLists';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { usePlayerSelection } from './usePlayerSelection';

type Props = CreatePlayerStackScreenProps<'PlayerSelection'>;

/** A search field over the players of a game's organisation. */
export default function PlayerSelection({ route }: Props) {
  // The route may come without params; the hook then receives undefined as the game id.
  const search = usePlayerSelection(route.params?.gameId);
  useSetTitle('Add Player');

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TextInput
        style={styles.input}
        placeholder={t('common:search')}
        placeholderTextColor={colors.PLACEHOLDER_TEXT}
        autoComplete="name"
        autoCorrect={false}
        autoFocus
        value={search.text}
        onChangeText={search.setText}
      />
      {search.text ? (
        <TouchableOpacity accessibilityLabel="clear search" onPress={() => search.setText('')}>
          <Feather name="x" size={20} color={colors.GRAY} />
        </TouchableOpacity>
      ) : (
        <Feather name="search" size={20} color={colors.GRAY} accessibilityLabel="search" />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The container is a row, so the input's flex of 1 takes whatever width the icon leaves.
 */
const styles = StyleSheet.create({
  screen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: colors.WHITE,
  },
  input: { flex: 1, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
});
