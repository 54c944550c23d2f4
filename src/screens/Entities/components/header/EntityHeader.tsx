/*
 * Draws the top of an entity screen and wires its buttons. The helpers each settle one question
 * from the entity: cardBackground picks the picture, headerButtons picks which actions appear and
 * in what order, and useStarFollow holds the follow state. The press table then ties each button
 * to its action, most of which open a bottom sheet through a ref or navigate. The sheets
 * themselves belong to the parent, which passes the refs in, so a missing ref makes the press do
 * nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAllGenericSportProperties, getSportById } from '@/api/catalogue';
import TallyforgeImage from '@/components/TallyforgeImage';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { logEvent } from '@/platform/analytics';
import { shareMessage } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { GenericSportEntry } from '@/widgets/backgroundImages';
import type { EntityCardProps } from '../shell/entityScreenTypes';
import { cardBackground } from './cardBackground';
import { filledContactRows } from './contactLinks';
import { entityShareLink, shareKindOf } from './entityShareLink';
import { headerButtons, type HeaderButton } from './headerButtons';
import { seasonDates } from './seasonDates';
import { useStarFollow } from './useStarFollow';

type Navigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (route: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The star is left out because its icon depends on whether the entity is followed. The Record type
 * makes the compiler ask for an icon when another button is added.
 */
const ICONS: Record<Exclude<HeaderButton, 'star'>, IconName> = {
  post: 'post-add',
  createGame: 'add-circle-outline',
  calendar: 'calendar-today',
  share: 'share',
  more: 'more-vert',
};

/** Records the share and opens the share sheet with the entity's link; failures are ignored. */
export function shareEntity(entity: { id?: unknown; entityType?: unknown }) {
  // An entity with an unknown kind, an id that isn't a non-empty string, or no link is neither
  // logged nor shared. For organisation "o1" the event carries content_type "organization" and
  // item_id "o1".
  const kind = shareKindOf(entity.entityType);
  const id = typeof entity.id === 'string' ? entity.id : '';
  const link = entityShareLink(entity.entityType, id);
  if (!kind || !id || !link) return;
  // Neither call is awaited, so the share sheet doesn't wait for the event to be logged.
  void logEvent('share', { content_type: kind.contentType, item_id: id, method: 'app' });
  void shareMessage(link);
}

/**
 * The top of an organisation, competition or team screen: its background, back, the actions
 * that fit the tab in front, follow, the logo, name, season dates, parent and contact link.
 */
export default function EntityHeader({
  entity,
  imagePlaceholder,
  bottomSheetModalRef,
  contactInfoBottomSheetModalRef,
  addPostBottomSheetRef,
  onPressCalendar,
  isAdmin = false,
  updatePermission = false,
  canPost = false,
  tabName,
  setIsAddingPost,
}: EntityCardProps) {
  const navigation = useNavigation<Navigation>();
  // The inset is added to the card's top padding: with an inset of 24 the content starts at 32.
  // The background thus runs under the status bar while the buttons stay below it.
  const { top } = useSafeAreaInsets();
  // A screen stays mounted while others are pushed over it, so the hook is told whether this one
  // is in front.
  useStatusBarStyle('light', useIsFocused());
  const star = useStarFollow(entity);
  // Entities carry the sport's id under either of two names; the camel-case one wins when both are
  // set.
  const sportId = entity.sportId ?? entity.sport_id;
  const sport = useAppSelector((state) => getSportById(state, sportId));
  // The list is searched just when the entity names a generic sport. An id with no matching entry
  // gives undefined, the same as having no id.
  const genericSport = useAppSelector((state) =>
    entity.generic_sport_id
      ? (getAllGenericSportProperties(state).find(
          (entry) => entry.id === entity.generic_sport_id,
        ) as GenericSportEntry | undefined)
      : undefined,
  );
  const background = cardBackground(entity, sport, genericSport);
  // The calendar button depends on the parent having passed a handler, given here as a plain
  // boolean.
  const buttons = headerButtons({
    entity,
    tabName,
    canPost,
    updatePermission,
    isAdmin,
    hasCalendar: !!onPressCalendar,
  });

  // Typed over the full HeaderButton union, so a new button can't be added without an action for
  // it.
  const press: Record<HeaderButton, () => void> = {
    post: () => {
      // The adding state is set before the sheet is presented. Both are optional, so a parent that
      // passes neither gets a press without effect.
      setIsAddingPost?.(true);
      addPostBottomSheetRef?.current?.present();
    },
    // The outer name is the route and the inner one the screen nested within it. The entity goes
    // along as the game's competition, with its dates and sport under the field names used in the
    // params, so start becomes starts_at.
    createGame: () =>
      navigation.navigate('QuickGame', {
        screen: 'QuickGame',
        params: {
          disableOrgList: true,
          comp: {
            id: entity.id,
            name: entity.fullName,
            starts_at: entity.start,
            ends_at: entity.end,
            sport_id: entity.sport_id,
          },
        },
      }),
    calendar: () => onPressCalendar?.(),
    share: () => shareEntity(entity),
    // toggle is called on each press, even while busy is true; a repeat press during a running
    // request is dropped inside the star hook, not here.
    star: () => void star.toggle(),
    more: () => bottomSheetModalRef?.current?.present(),
  };

  // Dates are shown for an entity whose type is exactly 'Season'. The empty text for others also
  // hides the calendar line.
  const dates = entity.type === 'Season' ? seasonDates(entity.start, entity.end) : '';
  // The contact button appears when at least one contact row has a value, so its sheet isn't
  // offered with nothing to show.
  const hasContact = filledContactRows(entity as Record<string, unknown>).length > 0;
  // A missing, empty or non-text imageId gives null, and the placeholder then serves as the logo's
  // source too.
  const logo =
    typeof entity.imageId === 'string' && entity.imageId ? { uri: entity.imageId } : null;

  // The shade comes first among the children, so it lies over the picture and under the buttons
  // and text. The parent's name uses a push, not navigate, so a new organisation screen is stacked
  // even if one is already open, and going back returns here.
  return (
    <ImageBackground
      source={background.source ?? undefined}
      style={[styles.card, { paddingTop: top + 8 }]}
      testID="entity_header"
    >
      <View style={[StyleSheet.absoluteFill, background.solid ? styles.solid : styles.dim]} />
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="entity_back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="chevron-left" size={32} color={colors.NEUTRAL_0} />
        </Pressable>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button}
              accessibilityRole="button"
              accessibilityLabel={button}
              accessibilityState={button === 'star' ? { busy: star.busy } : undefined}
              testID={`entity_${button}`}
              hitSlop={6}
              style={styles.button}
              onPress={press[button]}
            >
              <MaterialIcons
                name={
                  button === 'star' ? (star.following ? 'star' : 'star-outline') : ICONS[button]
                }
                size={26}
                color={button === 'star' ? colors.PRIMARY : colors.NEUTRAL_0}
              />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.logoFrame}>
          <TallyforgeImage
            source={logo ?? imagePlaceholder}
            placeholder={imagePlaceholder}
            style={styles.logo}
          />
        </View>
        <Text style={styles.name} testID="entity_name">
          {entity.fullName ?? ''}
        </Text>
        {dates ? (
          <View style={styles.line}>
            <MaterialIcons name="calendar-today" size={16} color={colors.NEUTRAL_0} />
            <Text style={styles.lineText}>{dates}</Text>
          </View>
        ) : null}
        {entity.parentName ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.dispatch(StackActions.push('Org', { id: entity.parentId }))}
          >
            <Text style={[styles.lineText, styles.link]}>{entity.parentName}</Text>
          </Pressable>
        ) : null}
        {hasContact ? (
          <Pressable
            accessibilityRole="button"
            testID="entity_contact_info"
            style={styles.line}
            onPress={() => contactInfoBottomSheetModalRef?.current?.present()}
          >
            <MaterialIcons name="info-outline" size={16} color={colors.NEUTRAL_0} />
            <Text style={styles.lineText}>Contact Info</Text>
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The logo is 80 wide in a frame of 82, which leaves a light edge of 1 on each side. The link
 * style comes after lineText in the array and so cancels its left margin, as that line has no
 * icon.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 16, overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  solid: { backgroundColor: colors.NEUTRAL_900 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 14 },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  logoFrame: {
    width: 82,
    height: 82,
    borderRadius: 8,
    backgroundColor: colors.NEUTRAL_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
  name: {
    marginTop: 10,
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    color: colors.NEUTRAL_0,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 6, fontFamily: fonts.BODY, fontSize: 14, color: colors.NEUTRAL_0 },
  link: { marginLeft: 0, marginTop: 6, textDecorationLine: 'underline' },
});
