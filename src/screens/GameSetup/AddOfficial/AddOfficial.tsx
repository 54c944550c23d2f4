/*
 * Shows a search box, the officials found and a button to create a new one. The text typed goes to
 * useAddOfficial, which returns the rows, the loading state and the attach action; the screen
 * itself holds no search state. It gives the hook two ways out: closing the whole stack after a
 * failed search, and one step back after a successful attach. The create button passes the game's
 * id on to the next screen.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AddOfficialStackScreenProps } from '@/navigation/paramLists';
import AddButton from '@/components/AddButton';
import Empty from '@/components/Empty';
import useLoader from '@/components/Loading';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { OfficialSearchResult } from './officialSearch';
import { useAddOfficial } from './useAddOfficial';

type Props = AddOfficialStackScreenProps<'Add'>;

/** A found official's row: "{name} - {role}". */
function OfficialRow({
  official,
  isOdd,
  onPress,
}: {
  official: OfficialSearchResult;
  isOdd: boolean;
  onPress: () => void;
}) {
  // The "||" also covers an empty role name, so the row does not end in a bare dash.
  const text = `${official.fullName} - ${official.roleName || t('GameSetup:officialRoleDefault')}`;
  return (
    <TouchableOpacity
      testID="AddOfficial-ResultRow"
      style={[styles.row, isOdd && styles.odd]}
      onPress={onPress}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** Searching the league's officials and attaching one to the game. */
export default function AddOfficial({ navigation, route }: Props) {
  const { id, title } = route.params;
  // This loader is for attaching; a running search shows the spinner in the result area instead.
  const [Loader, show, hide] = useLoader();
  // The add screens form a stack nested in another navigator. Going back on the parent removes
  // that whole stack, while going back here would leave one screen; the latter is the fallback
  // when there is no parent.
  const closeStack = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both callbacks are memoised because the hook's failure effect depends on closeStack: a new
  // function on each render would raise the same alert again.
  const add = useAddOfficial(id, closeStack, goBack, { show, hide });

  // A title in the route's params wins; null or undefined gives the default one.
  useEffect(() => {
    navigation.setOptions({ title: title ?? t('GameSetup:addNewGameOfficial') });
  }, [navigation, title]);

  // The result area has three states, tested in this order: loading, rows, nothing found. Loading
  // comes first so that old rows are not tapped while a new term is pending. A row's key joins id
  // and type, since one person can be listed in two roles, as "off1-1" and "off1-2". Clearing the
  // box sets an empty term, which is searched after the same delay as a typed one.
  return (
    <View style={styles.screen}>
      <Loader />
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          placeholder={t('common:search')}
          placeholderTextColor={colors.PRIMARY}
          autoComplete="name"
          value={add.searchTerm}
          onChangeText={add.setSearchTerm}
        />
        <TouchableOpacity accessibilityLabel="clear search" onPress={() => add.setSearchTerm('')}>
          <Feather name={add.searchTerm ? 'x' : 'search'} size={20} color={colors.GRAY} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.results}>
        {add.loading ? (
          <ActivityIndicator size="large" color={colors.PRIMARY} style={styles.spinner} />
        ) : add.results.length > 0 ? (
          add.results.map((official, index) => (
            <OfficialRow
              key={`${String(official.id)}-${String(official.official_type)}`}
              official={official}
              isOdd={index % 2 === 1}
              onPress={() => void add.attach(official)}
            />
          ))
        ) : (
          <Empty title={t('GameSetup:noOfficialsFound')} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AddButton
          testID="AddOfficial-CreateNew"
          title={t('GameSetup:createNewOfficial')}
          onPress={() =>
            navigation.navigate('Create', { gameId: id, title: t('GameSetup:createNewOfficial') })
          }
        />
        <View style={styles.footerGap} />
      </View>
    </View>
  );
}

/**
 * The odd style is laid over every second row, starting with index 1, to set neighbouring rows
 * apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 14,
    height: 46,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  input: { flex: 1, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
  results: { flex: 1 },
  spinner: { marginTop: 40 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  odd: { backgroundColor: colors.WHITE },
  rowText: { fontFamily: fonts.BODY, fontSize: 15, color: colors.TEXT },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.LIGHT_GRAY },
  footerGap: { height: 24 },
});
