/*
 * Shows one invitation and takes the answer to it. useInvite supplies the record, the loading
 * flags and the error, and the screen renders one of four pages from them: spinner, error, profile
 * form or the invitation itself. Accepting either sends the confirmation at once or first opens
 * the profile form, whose result goes to onCreate. Both paths end in state.accepted, and an effect
 * on that flag opens the Done page. The position, the waiver tick and the page mode live here,
 * while the rules that judge them come from inviteRules.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeCheckbox from '@/components/TallyforgeCheckbox';
import TallyforgeDropdown from '@/components/TallyforgeDropdown';
import TallyforgeImage from '@/components/TallyforgeImage';
import useLoader from '@/components/Loading';
import type { InviteStackScreenProps } from '@/navigation/paramLists';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { colors, roleColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import { BackButton } from '../components/BackButton';
import { InviteErrorPage } from '../components/InviteErrorPage';
import { leaveInvitation } from '../components/flowNavigation';
import { dateText } from '../components/signupForm';
import { selectIsLoggedIn } from '../components/isLoggedIn';
import InviteCreate from '../InviteCreate/InviteCreate';
import { inviteTestIds } from '../testIds';
import {
  destinationKindOf,
  disableSubmitButton,
  getInviteTypeName,
  getText,
  inviterNameOf,
  type PositionChoice,
  type PositionType,
} from './inviteRules';
import { useInvite } from './useInvite';

/**
 * The sport's fields are untyped here, so anything but an array becomes an empty list, and the
 * later map and find calls cannot fail on it.
 */
const asList = (value: unknown): PositionType[] => (Array.isArray(value) ? value : []);
/**
 * The name is stored twice: the screen copies `position` into its selection, next to the id. { id:
 * 3, name_full: 'Forward' } gives { id: 3, name: 'Forward', position: 'Forward' }; a null name
 * becomes ''.
 */
const choicesOf = (types: PositionType[]) =>
  types.map((type) => ({
    id: type.id,
    name: type.name_full ?? '',
    position: type.name_full ?? '',
  }));

/** The invitation screen: who is invited to what, the position and waiver, and the acceptance. */
export default function Invite({ navigation, route }: InviteStackScreenProps<'View'>) {
  // Opened without params, the screen passes an undefined id on to useInvite instead of failing
  // here.
  const params = route.params ?? {};
  const state = useInvite(params.inviteId);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // 'profile' is set only by the accept button, and only the form's back action returns to 'view'.
  // The waiver tick and the position survive the switch because they are held in this component.
  const [mode, setMode] = useState<'view' | 'profile'>('view');
  const [acceptedWaiver, setAcceptedWaiver] = useState(false);
  // Null means nothing chosen yet, which keeps the accept button disabled while a position is
  // asked for.
  const [selectedPosition, setSelectedPosition] = useState<PositionChoice | null>(null);
  const [Loader, showLoader, hideLoader] = useLoader();

  const { data, inviteObject, self } = state;
  const { invitee, inviter } = inviteObject;
  const inviterName = inviterNameOf(inviter.fullName);
  const selfUser = self as { id?: string; fullName?: string };
  // The check for a non-empty name matters: without it, two missing names would count as equal. A
  // match makes the profile form start with blank names.
  const isInviteForSelf = !!invitee.fullName && invitee.fullName === selfUser.fullName;
  const isPlayer = !!inviteObject.player_id;
  // A position can only be chosen for a player or a team official; a player comes first.
  const isTeamOfficial = !isPlayer && !!inviteObject.team_official_id;
  // Asking needs both the flag and a role with a list of positions. An invitation that is neither
  // for a player nor for a team official shows no dropdown, even with ask_position set.
  const askPosition = !!inviteObject.ask_position && (isPlayer || isTeamOfficial);
  // Falls back to an empty object when the invitation has no sport, the sports are absent or the
  // id has no entry; both position lists are then empty.
  const sport = (inviteObject.sport_id && state.sports?.[inviteObject.sport_id]) || {};
  const playerTypes = asList((sport as { players?: unknown }).players);
  const teamOfficialTypes = asList((sport as { teamOfficials?: unknown }).teamOfficials);
  const destinationKind = destinationKindOf(data?.type?.id);
  // An empty result becomes null, so the header shows the team placeholder and the Done page
  // receives null.
  const image = getImageThumbnailId(inviteObject.destination) || null;
  // False until the record has loaded. It also decides the layout: with a waiver the buttons
  // scroll with the text, without one they stay below the scroll area.
  const shouldDisplayWaiver = !!data?.show_waiver;
  // A signed-in parent opening the invitation of the child they manage fills in its profile.
  const opensProfileForm =
    !!data?.show_underage_workflow && !!invitee.id && invitee.id !== selfUser.id;

  // These effects stand above the early returns below because React needs the same hooks to run in
  // the same order on every render.
  useEffect(() => {
    if (state.loading.accept) showLoader();
    else hideLoader();
  }, [state.loading.accept, showLoader, hideLoader]);

  // As an effect event it reads the values of the latest render, such as the chosen position,
  // without making them dependencies. Listed as dependencies, they could trigger the navigation
  // again after acceptance.
  const goToDone = useEffectEvent(() => {
    navigation.navigate('Done', {
      nameFirst: invitee.nameFirst,
      nameLast: invitee.nameLast,
      type: getInviteTypeName(
        invitee,
        invitee.type,
        askPosition,
        isPlayer,
        isTeamOfficial,
        teamOfficialTypes,
        playerTypes,
        selectedPosition,
      ),
      inviterName,
      inviter,
      email: invitee.email,
      image,
      invitationDestination: destinationKind ?? null,
    });
  });
  // Only the acceptance moves on.
  useEffect(() => {
    // useInvite sets accepted to true and does not set it back, so a later render doesn't open the
    // Done page a second time.
    if (state.accepted) goToDone();
  }, [state.accepted]);

  // Shared by the cross, the error page and the ignore button. Ignoring calls nothing in
  // useInvite, so the invitation is neither accepted nor refused through that hook.
  const leave = () => leaveInvitation(navigation, isLoggedIn);
  const cross = <BackButton isCross fill={roleColors.FOREGROUND} onPress={leave} />;

  // The order of these returns is a priority: loading, then error, then profile form, then the
  // invitation.
  if (state.loading.page) {
    return (
      <SafeAreaView style={styles.screen}>
        {cross}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.PRIMARY} />
        </View>
      </SafeAreaView>
    );
  }
  // Tested before the mode, so a failed acceptance replaces the profile form as well as the
  // invitation view.
  if (state.error) {
    return (
      <SafeAreaView style={styles.screen}>
        {cross}
        <InviteErrorPage
          title={state.error.title}
          message={state.error.message}
          buttonText={t('InviteScreen:goToHome')}
          onPress={leave}
        />
      </SafeAreaView>
    );
  }
  // The names are prefilled from the invitation unless invitee and signed-in user share a full
  // name. A birth date that dateText cannot turn into text is sent as ''. The Loader is rendered
  // only in this branch; on the invitation view the accept button shows the progress itself.
  if (mode === 'profile') {
    return (
      <>
        <InviteCreate
          nameFirst={isInviteForSelf ? '' : invitee.nameFirst}
          nameLast={isInviteForSelf ? '' : invitee.nameLast}
          onBack={() => setMode('view')}
          onCreate={(nameFirst, nameLast, birthDate) =>
            state.onCreate({
              name_first: nameFirst,
              name_last: nameLast,
              birth_date: dateText(birthDate) ?? '',
            })
          }
        />
        <Loader />
      </>
    );
  }

  // For an invitation without either role this picks the official types, which has no effect
  // because the dropdown is then hidden.
  const positions = choicesOf(isPlayer ? playerTypes : teamOfficialTypes);
  // Built once and placed in one of two spots below, so both layouts share the same rules. When a
  // profile is needed, pressing accept only switches the mode and nothing is sent until the form
  // is submitted. The disabled rule applies to that path too: an unticked waiver also blocks the
  // way to the form.
  const buttons = (
    <View style={shouldDisplayWaiver ? styles.buttons : styles.pinnedButtons}>
      <TallyforgeButton
        text={t('InviteScreen:acceptAndJoin')}
        testId={inviteTestIds.ACCEPT}
        onPress={() =>
          opensProfileForm ? setMode('profile') : state.onConfirm(selfUser.id, selectedPosition?.id)
        }
        disabled={disableSubmitButton(
          shouldDisplayWaiver,
          state.loading.accept,
          askPosition,
          selectedPosition,
          acceptedWaiver,
        )}
        loading={state.loading.accept}
      />
      <TallyforgeButton
        text={t('InviteScreen:ignore')}
        testId={inviteTestIds.IGNORE}
        onPress={leave}
        style={styles.ignore}
        textStyle={styles.ignoreText}
      />
    </View>
  );

  // The dropdown's value is looked up in `positions` by id because the state holds a smaller
  // object than the list entries. The waiver has its own scroll area inside the page's;
  // nestedScrollEnabled lets the inner one scroll on Android.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <TallyforgeImage
            source={image ? { uri: image } : genericPlaceholders.team}
            placeholder={genericPlaceholders.team}
            style={styles.image}
          />
          <View style={styles.headerText}>
            <Text style={styles.join}>{t('InviteScreen:joinThe')}</Text>
            <Text style={styles.title}>{inviterName}</Text>
          </View>
        </View>
        <Text style={styles.invitee}>
          <Text style={styles.bold}>{`${invitee.nameFirst ?? ''} ${invitee.nameLast ?? ''}`}</Text>
          {` (${invitee.email ?? ''})`}
        </Text>
        <Text style={styles.sentence}>
          {t('InviteScreen:hasBeenInvitedToJoin')}
          {inviterName && !inviterName.toLowerCase().startsWith('the') ? t('InviteScreen:the') : ''}
          <Text style={styles.bold}>{inviterName}</Text>
          {` ${t('InviteScreen:asA')}${invitee.type ?? ''}.`}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.instruction}>{getText(shouldDisplayWaiver, askPosition)}</Text>
        {askPosition ? (
          <View testID={inviteTestIds.POSITION} style={styles.dropdown}>
            <TallyforgeDropdown
              placeholder={t('InviteScreen:selectAPosition')}
              data={positions}
              value={positions.find((choice) => choice.id === selectedPosition?.id) ?? null}
              onChange={(choice) =>
                setSelectedPosition({ id: choice.id, position: choice.position })
              }
            />
          </View>
        ) : null}
        {shouldDisplayWaiver ? (
          <>
            <ScrollView style={styles.waiver} nestedScrollEnabled>
              <Text style={styles.waiverText}>{data?.waiver_content ?? ''}</Text>
            </ScrollView>
            <TallyforgeCheckbox
              testID={inviteTestIds.WAIVER}
              text={t('InviteScreen:agreeToWaiver')}
              textStyle={styles.waiverLabel}
              value={acceptedWaiver}
              onValueChange={setAcceptedWaiver}
            />
            {buttons}
          </>
        ) : null}
      </ScrollView>
      {shouldDisplayWaiver ? null : buttons}
    </SafeAreaView>
  );
}

/**
 * `buttons` follows the waiver inside the scrolling content, while `pinnedButtons` keeps its
 * distance from the bottom of the screen. The waiver is capped at 300 so that a long text scrolls
 * in its box and doesn't push the checkbox far down.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: roleColors.INVITE_BG,
    paddingHorizontal: 16,
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scroll: { paddingTop: 24, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 64, height: 64, borderRadius: 8 },
  headerText: { marginLeft: 12, flex: 1 },
  join: { fontFamily: fonts.BODY, fontSize: 16, color: roleColors.FOREGROUND },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    color: roleColors.FOREGROUND,
  },
  invitee: {
    marginTop: 24,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: roleColors.FOREGROUND_MUTED,
  },
  bold: { fontFamily: fonts.BODY_BOLD, color: roleColors.FOREGROUND },
  sentence: {
    marginTop: 8,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: roleColors.FOREGROUND,
  },
  separator: { height: 1, backgroundColor: colors.NEUTRAL_30, marginVertical: 16 },
  instruction: {
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: roleColors.FOREGROUND,
  },
  dropdown: { marginTop: 12, minHeight: 40 },
  waiver: {
    maxHeight: 300,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_30,
    borderRadius: 4,
    padding: 8,
  },
  waiverText: {
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: roleColors.FOREGROUND,
  },
  waiverLabel: { color: roleColors.FOREGROUND },
  buttons: { marginTop: 24 },
  pinnedButtons: { marginBottom: 40 },
  ignore: {
    marginTop: 12,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.PRIMARY,
  },
  ignoreText: { color: colors.PRIMARY },
});
