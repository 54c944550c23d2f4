/*
 * Renders the entries as tappable rows and leaves the choice itself to the caller, which passes
 * the chosen flags in and gets taps through each entry's onPress. The scroll to the chosen row
 * waits for that row's layout event, since its position is unknown before then. Two refs carry
 * this: one reaches the scroll view, the other limits the scroll to one per mount.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type TypeListEntry = { key: string; text: string; chosen: boolean; onPress: () => void };

/**
 * A list of types to choose one from: the chosen row is grey and the others fade; when the list
 * opens with a chosen row it scrolls that row to the top.
 */
export default function TypeList({ entries }: { entries: TypeListEntry[] }) {
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  // With nothing chosen no row fades, so the whole list reads as available.
  const anyChosen = entries.some((entry) => entry.chosen);
  return (
    <ScrollView ref={scroll} style={styles.list} keyboardShouldPersistTaps="handled">
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          accessibilityRole="button"
          accessibilityState={{ selected: entry.chosen }}
          style={[styles.row, entry.chosen && styles.chosen]}
          onPress={entry.onPress}
          onLayout={(layoutEvent) => {
            if (!entry.chosen || scrolled.current) return;
            // Set before scrolling, so later layout events, such as after a rotation, do not pull
            // the list back. The y is measured within the scrolled content: below two rows 44 high
            // it is 88.
            scrolled.current = true;
            try {
              scroll.current?.scrollTo({ y: layoutEvent.nativeEvent.layout.y, animated: true });
            } catch (error) {
              console.log('type list scroll', error);
            }
          }}
        >
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.text, anyChosen && !entry.chosen && styles.faded]}
          >
            {entry.text.toUpperCase()}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 16 },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginHorizontal: 12,
    borderRadius: isDorvik ? 0 : 4,
  },
  chosen: { backgroundColor: colors.GRAY },
  text: { color: colors.WHITE, fontFamily: fonts.TITLE, fontSize: 24 },
  faded: { opacity: 0.5 },
});
