/*
 * Draws one notification as two touchables: the main area reports the whole item to onPress, and
 * the menu button reports just the id to onMenu. The read state comes from read_at alone and
 * drives the background, the left bar, the icon disc and the accessibility label. The row keeps no
 * state of its own, so a notification marked read looks different only once the parent passes a
 * changed item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getFeedPostDate } from '@/utils/dates';
import { notificationsTestIds } from '../testIds';
import { getIconByType, isSuspension, type NotificationItem } from './notificationTypes';

/** One notification: its type's icon, title, body and age, with a menu button at the top right. */
export default function NotificationRow({
  item,
  onPress,
  onMenu,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
  /**
   * Typed from NotificationItem, so the callback follows if the type of the id changes there.
   */
  onMenu: (id: NotificationItem['id']) => void;
}) {
  // Null, undefined and an empty string all count as unread; a time such as '2026-12-01T10:00:00Z'
  // counts as read.
  const unread = !item.read_at;
  // Affects the body text alone and does not depend on the read state, so a suspension stays
  // highlighted after it was read.
  const suspension = isSuspension(item.type);
  // The notification's own press and its menu button stand side by side: a control holds no other.
  return (
    <View style={[styles.row, unread ? styles.unread : styles.read]}>
      <View style={[styles.bar, { backgroundColor: unread ? colors.HARMONIES : colors.WHITE }]} />
      <TouchableOpacity
        testID={notificationsTestIds.ROW}
        accessibilityLabel={unread ? 'Unread notification' : 'Notification'}
        style={styles.main}
        onPress={() => onPress(item)}
      >
        <View
          style={[styles.disc, { backgroundColor: unread ? colors.HARMONIES : colors.SOLITUDE }]}
        >
          <MaterialIcons
            name={getIconByType(item.type)}
            size={22}
            color={unread ? colors.WHITE : colors.HEADER}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.data?.title}</Text>
          <Text style={[styles.body, suspension && styles.suspension]}>{item.data?.body}</Text>
          <Text style={styles.time}>{getFeedPostDate(item.created_at)}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID={notificationsTestIds.ROW_MENU}
        accessibilityRole="button"
        accessibilityLabel="Notification menu"
        hitSlop={12}
        style={styles.menu}
        onPress={() => onMenu(item.id)}
      >
        <MaterialIcons name="more-vert" size={22} color={colors.PALE_SKY} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Later entries of a style array win, so suspension overrides the font and colour of body but
 * keeps its size of 14. The bar is positioned absolutely and takes no room in the row: the disc's
 * left margin of 16 counts from the row's edge, which leaves 12 between the bar, 4 wide, and the
 * disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 12 },
  main: { flex: 1, flexDirection: 'row', paddingVertical: 16 },
  unread: { backgroundColor: colors.ALICE_BLUE },
  read: { backgroundColor: colors.WHITE },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 16,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.BODY_BOLD, fontWeight: 'bold', fontSize: 15, color: colors.HEADER },
  body: { fontFamily: fonts.BODY, fontSize: 14, color: colors.SOFT_STEEL },
  suspension: { fontFamily: fonts.BODY_BOLD, fontWeight: 'bold', color: colors.FIERY_RED },
  time: { fontFamily: fonts.BODY, fontSize: 12, color: colors.PALE_SKY },
  menu: { alignSelf: 'flex-start', marginTop: 16 },
});
