/*
 * Draws the form for a player's position, jersey number, status and affiliate flag, and leaves the
 * decisions to `useEditPlayer`. The screen keeps no form state of its own: it renders
 * `step.edited`, each control reports back through a setter of the hook, and the next render shows
 * the result. Confirm calls `step.submit`, which does the checks and the write. The hook then
 * calls the `closeStack` it was given here, so the screen leaves only after a successful save.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CreatePlayerStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import { HockeyJerseyDrawing, SoccerJerseyDrawing } from '@/components/drawings/JerseyDrawing';
import ScrollViewWithButton from '@/components/ScrollViewWithButton';
import { useSetTitle } from '@/components/screenHooks';
import { StatusButton, StatusButtonContainerWrap } from '@/components/statusButtons';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import AffiliateToggle from '../components/AffiliateToggle';
import PlayerStatus from '../components/PlayerStatus';
import { useEditPlayer } from './useEditPlayer';

type Props = CreatePlayerStackScreenProps<'EditPlayer'>;

/**
 * The drawing and the `jersey` style box share these two sizes. The number is placed relative to
 * that box, so changing the size in only one of the places would shift it on the shirt.
 */
const JERSEY_WIDTH = 220;
const JERSEY_HEIGHT = 198;

/** The jersey with the number on it; typing on it changes the number. */
function JerseyImage({
  isSoccer,
  number,
  onChange,
  editable,
}: {
  isSoccer: boolean;
  number: string;
  onChange: (number: string) => void;
  editable: boolean;
}) {
  // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element, not
  // as a component.
  const Jersey = isSoccer ? SoccerJerseyDrawing : HockeyJerseyDrawing;
  // Lets a press anywhere on the drawing focus the input, which covers only part of it. The
  // surrounding Pressable is not an accessibility element, so a screen reader still reaches the
  // labelled input inside.
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.jersey} accessible={false} onPress={() => input.current?.focus()}>
      <Jersey width={JERSEY_WIDTH} height={JERSEY_HEIGHT} />
      <TextInput
        ref={input}
        testID="EditPlayer-JerseyInput"
        accessibilityLabel="jersey number"
        style={styles.number}
        value={number}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={3}
        editable={editable}
        placeholder="#"
        placeholderTextColor={colors.WHITE}
      />
    </Pressable>
  );
}

/** Step two of the player form: position, number and status, and the save. */
export default function EditPlayer({ navigation, route }: Props) {
  // The screen can be opened without params; the hook then gets an empty object and falls back to
  // its defaults.
  const params = route.params ?? {};
  // Going back on the parent navigator leaves the whole player form, step one included. A plain
  // `goBack` here would normally return to the previous step, so it serves only when there is no
  // parent.
  const closeStack = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);
  // `closeStack` is handed over rather than called here, because only the hook knows whether the
  // write succeeded; after a failure the form stays open with its edits.
  const step = useEditPlayer(params, closeStack);
  const { edited } = step;
  useSetTitle(step.title);

  // The optional blocks depend on the hook: no position buttons without player types, no number
  // list without numbers in use. `keyboardShouldPersistTaps="handled"` lets a tap on a button
  // count while the number pad is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollViewWithButton
        keyboardShouldPersistTaps="handled"
        bounces={false}
        button={
          <ActionButton
            testID="EditPlayer-SubmitButton"
            onPress={() => void step.submit()}
            disabled={!step.canConfirm}
            loading={step.saving}
            style={styles.submit}
          >
            {t('common:confirm')}
          </ActionButton>
        }
      >
        {step.playerTypes.length > 0 ? (
          <StatusButtonContainerWrap style={styles.positions}>
            {step.playerTypes.map((type) => (
              <StatusButton
                key={String(type.id)}
                testID={`EditPlayer-PositionButton-${type.name_full}`}
                hideActiveCheckbox
                fontSize={14}
                isActive={type.id === step.selectedTypeId}
                disabled={step.saving}
                onPress={() => step.setPosition(type)}
              >
                {type.name_full}
              </StatusButton>
            ))}
          </StatusButtonContainerWrap>
        ) : null}
        <Text style={styles.help}>{t('TeamScreen:changePlayerNumber')}</Text>
        <JerseyImage
          isSoccer={step.isSoccer}
          number={edited.number ?? ''}
          onChange={step.setNumber}
          editable={!step.saving}
        />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {String(edited.fullName ?? '').toUpperCase()}
        </Text>
        {step.showStatus ? (
          <View style={styles.section}>
            <PlayerStatus
              isBig
              isPlaying={edited.is_playing}
              isInjured={edited.is_injured}
              isSuspended={edited.is_suspended}
              playerId={edited.id}
              onStatusChange={step.applyStatus}
            />
          </View>
        ) : null}
        {step.showAffiliateToggle ? (
          <AffiliateToggle isAffiliate={step.isAffiliate} onChange={step.setIsAffiliate} />
        ) : null}
        {step.existingNumbers.length > 0 ? (
          <Text style={styles.numbers}>
            {`Active Player Numbers: ${step.existingNumbers.join(', ')}`}
          </Text>
        ) : null}
      </ScrollViewWithButton>
    </View>
  );
}

/**
 * `number` is taken out of the layout so that it lies over the drawing. The box centres it: 220
 * wide with an input of 140 leaves 40 on either side, and `top` sets the height on the shirt. A
 * new jersey size or font size needs these values checked together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  positions: { marginBottom: 16 },
  help: {
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: colors.PLACEHOLDER_TEXT,
    marginBottom: 8,
  },
  jersey: {
    alignSelf: 'center',
    width: JERSEY_WIDTH,
    height: JERSEY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    position: 'absolute',
    top: 50,
    width: 140,
    textAlign: 'center',
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 72,
    color: colors.WHITE,
  },
  name: {
    textAlign: 'center',
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 22,
    color: colors.TEXT,
    marginVertical: 16,
  },
  section: { marginBottom: 12 },
  numbers: { marginTop: 16, fontFamily: fonts.BODY, fontSize: 14, color: colors.TEXT },
  submit: { borderRadius: 0 },
});
