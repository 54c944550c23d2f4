import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import FAV from '@/store/actions/fav';
import { useAppDispatch } from '@/store/hooks';
import type { ActionFamily } from '@/store/actionHelpers';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ENTITY_TYPES } from '@/utils/entityTypes';

export type FollowRender = (
  onPress: () => void,
  busy: boolean,
  following: boolean,
) => React.ReactElement | null;

export type FollowButtonProps = {
  id: string;
  entityType?: string;
  isFollowing?: boolean;
  render?: FollowRender;
  style?: StyleProp<ViewStyle>;
};

const FAMILIES: Record<string, { create: ActionFamily; delete: ActionFamily }> = {
  [ENTITY_TYPES.org]: FAV.org,
  [ENTITY_TYPES.schedule]: FAV.schedule,
  [ENTITY_TYPES.team]: FAV.team,
};

/**
 * The follow toggle of an organisation, competition or team. A press follows or unfollows
 * through the favourites requests; a failure keeps the state it had, and presses while a
 * request runs are ignored.
 */
export default function FollowButton({
  id,
  entityType,
  isFollowing,
  render,
  style,
}: FollowButtonProps) {
  const dispatch = useAppDispatch();
  const [following, setFollowing] = useState(Boolean(isFollowing));
  const [busy, setBusy] = useState(false);
  // A new value of the property is copied into the shown state (React drops state set after
  // the button went away, so a request that outlives it changes nothing here).
  const [given, setGiven] = useState(isFollowing);
  if (given !== isFollowing) {
    setGiven(isFollowing);
    setFollowing(Boolean(isFollowing));
  }

  const family =
    entityType && Object.hasOwn(FAMILIES, entityType) ? FAMILIES[entityType] : undefined;
  if (!family) return null;

  const onPress = async () => {
    if (busy) return;
    setBusy(true);
    const was = following;
    const request = was ? family.delete.request : family.create.request;
    try {
      await new Promise((resolve, reject) => {
        dispatch(request(resolve, reject, id));
      });
      setFollowing(!was);
    } catch (error) {
      console.log('There was a problem:', error);
    }
    setBusy(false);
  };

  if (render) return render(() => void onPress(), busy, following);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, selected: following }}
      testID={`follow_${id}`}
      onPress={() => void onPress()}
      style={[styles.pill, following ? styles.following : styles.notFollowing, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={following ? colors.TEXT : colors.NEUTRAL_0} />
      ) : (
        <Text style={[styles.label, { color: following ? colors.TEXT : colors.NEUTRAL_0 }]}>
          {(following ? t('common:following') : t('common:follow')).toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 72,
    height: 25,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: isDorvik ? 0 : 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { backgroundColor: 'transparent' },
  notFollowing: { backgroundColor: colors.PRIMARY },
  label: { fontFamily: fonts.BODY_BOLD, fontSize: 11 },
});
