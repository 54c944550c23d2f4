/*
 * Renders a pick list that works both as a route, configured by its params, and as a plain
 * component, configured by its props. Settings found in both places are resolved param first, prop
 * second. A tap goes to the `onPress` prop when there is one, otherwise it pops back to the
 * opening step with the entry under `keyName`. While `loading` is on, the spinner stands in for
 * both the entries and the empty text.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  QuickGameListItem,
  QuickGameListParams,
  QuickGameStackScreenProps,
} from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * Only what the list needs of a navigation object, so that screens under other route names can
 * hand theirs over. `popTo` takes any name because the target is known only at run time.
 */
type PickNavigation = Pick<
  QuickGameStackScreenProps<'QuickGameList'>['navigation'],
  'setOptions'
> & {
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => void;
};

/**
 * The settings as props; one that is also given as a route param loses to it. `loading` and
 * `onPress` are read from the props alone.
 */
export type QuickGameListProps = {
  navigation: PickNavigation;
  route?: { params?: QuickGameListParams };
  keyName?: string;
  list?: QuickGameListItem[];
  loading?: boolean;
  placeholder?: unknown;
  title?: string;
  onPress?: (item: QuickGameListItem) => void;
};

/** A route param counts unless it is absent, false or empty text. */
const given = <T,>(param: T | undefined | false | '', fallback: T | undefined): T | undefined =>
  param === undefined || param === false || param === '' ? fallback : param;

/**
 * The quick game's pick list: a tapped entry goes back to the step that opened the list as the
 * one param `{ [keyName]: entry }`, merged into that step's params.
 */
export default function QuickGameList({ navigation, route, ...own }: QuickGameListProps) {
  const params = route?.params ?? {};
  const keyName = given(params.keyName, own.keyName);
  // An empty array counts as given: a param `[]` beats a filled `list` prop and leads to the empty
  // text.
  const list = given(params.list, own.list);
  const loading = own.loading ?? false;
  const placeholder = given(params.placeholder, own.placeholder);
  const title = given(params.title, own.title);
  // `||` rather than `??`, so an empty name also falls back to the first step.
  const routeName = params.routeName || screens.QUICK_GAME;

  useSetTitle(params.pageTitle);

  const pick = (item: QuickGameListItem) => {
    // With neither a handler nor a key name a tap does nothing. `merge` keeps the other choices: a
    // step holding `comp` and `gameNumber` gains `loc`, where a plain `popTo` would leave it with
    // `loc` alone.
    if (typeof own.onPress === 'function') own.onPress(item);
    else if (keyName) navigation.popTo(routeName, { [keyName]: item }, { merge: true });
  };

  // Anything but an array is shown as an empty list, since `map` would throw on it.
  const entries = Array.isArray(list) ? list : [];
  // The index in each key keeps entries with the same id apart. The separator is skipped on the
  // last row: of three entries, indexes 0 and 1 get one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      <View style={styles.card}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.HEADER} style={styles.spinner} />
        ) : entries.length > 0 ? (
          entries.map((item, index) => (
            <Pressable
              key={`${item.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel="quick game list item"
              onPress={() => pick(item)}
              style={({ pressed }) => [
                styles.row,
                index < entries.length - 1 && styles.separator,
                pressed && styles.pressed,
              ]}
            >
              {placeholder ? (
                <ThumbnailImage
                  imageId={item.imageId}
                  placeholderImage={placeholder as never}
                  height={36}
                  width={36}
                  noBorder
                  hideShadow
                />
              ) : null}
              <Text style={[styles.name, !!placeholder && styles.nameAfterImage]}>{item.name}</Text>
            </Pressable>
          ))
        ) : (
          <Text style={styles.empty}>There&apos;s nothing here</Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ANTI_FLASH_WHITE },
  content: { padding: 16 },
  title: {
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 12,
    letterSpacing: 0.5,
    color: colors.PALE_SKY,
    marginBottom: 8,
  },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  spinner: { paddingVertical: 24 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.LIGHT_GRAY },
  pressed: { opacity: 0.7 },
  name: {
    flex: 1,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.HEADER,
    paddingVertical: 12,
  },
  nameAfterImage: { marginLeft: 12 },
  empty: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.HEADER,
    opacity: 0.5,
    textAlign: 'center',
    paddingVertical: 24,
  },
});
