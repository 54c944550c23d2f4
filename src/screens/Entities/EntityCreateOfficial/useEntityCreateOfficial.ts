/*
 * Drives one form for two kinds of official: those of a team, and those of an organisation or
 * competition. The entity type picks the list of types, the name of the type field and the request
 * family, while the presence of an official in the params switches from adding to editing. Form
 * state feeds save, which validates, sends and then closes; re-inviting and removing go through
 * useMemberActions. The screen receives the form, the types and those actions in one object.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { getAllOfficialTypes, getTeamOfficialTypesBySportId } from '@/api/catalogue';
import type { RoleType } from '@/components/forms/RoleSelector';
import { useSetTitle } from '@/components/screenHooks';
import { useFormState } from '@/hooks/useFormState';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import TEAM from '@/store/actions/team';
import { useAppSelector, useRequest } from '@/store/hooks';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { createErrorMessage } from '@/utils/errors';
import {
  formProblems,
  initialPhone,
  inviteStateOf,
  saveErrorTitle,
  text,
  type MemberValues,
} from '../components/memberForm/memberFormRules';
import { useMemberActions } from '../components/memberForm/useMemberActions';

/**
 * The records arrive as unknown and are cast in the hook without a check, which is why their
 * fields are read as optional there.
 */
export type EntityCreateOfficialParams = {
  id: string;
  entity?: unknown;
  entityType: string;
  official?: unknown;
  rosterId?: string;
  sportId?: string;
};

type Entity = { id?: string; sport_id?: string; permission?: { delete?: boolean } };
type Official = {
  id?: string;
  nameFirst?: string;
  nameLast?: string;
  fullName?: string;
  email?: string;
  phone_number?: string;
  officialTypeId?: number;
  teamOfficialTypeId?: number;
  message_text?: string;
  invite?: unknown;
};

/** A failed save's message: the field messages, else the error's own text, else a general one. */
export function officialSaveMessage(error: unknown) {
  // The optional chaining lets null, undefined or a thrown plain value through without a second
  // error being raised here.
  const fields = createErrorMessage((error as { invalid_fields?: unknown } | null)?.invalid_fields);
  if (fields) return fields;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'An unknown error occurred';
}

/** Adding, editing, re-inviting or removing an official of an entity or a team official. */
export function useEntityCreateOfficial(params: EntityCreateOfficialParams, close: () => void) {
  // The memo keeps one object while params.entity stays the same. A bare "?? {}" would build a new
  // object on each render when no entity is passed, and save, which depends on entity, would be
  // rebuilt each time.
  const entity = useMemo(() => (params.entity ?? {}) as Entity, [params.entity]);
  const official = params.official as Official | undefined;
  const isTeam = params.entityType === ENTITY_TYPES.team;
  const isEdit = !!official;
  const invite = inviteStateOf(official?.invite);
  // This key ties together the validation, the initial values and the view's type picker; they
  // must agree or the chosen type would be checked under one name and stored under another.
  const typeField = isTeam ? 'team_official_type_id' : 'official_type_id';
  // With shallowEqual, a newly built list holding the same type objects does not cause a
  // re-render. For a team, the entity's own sport wins over the sport in the params.
  const types = useAppSelector(
    (state) =>
      isTeam
        ? getTeamOfficialTypesBySportId(state, entity.sport_id ?? params.sportId)
        : getAllOfficialTypes(state),
    shallowEqual,
  ) as unknown as RoleType[];

  // The loaded entity's id comes first, and the route id serves when the entity is missing or has
  // none.
  const entityId = entity.id ?? params.id;
  // Everything that is not an organisation gets SCHED, teams included. That does no harm to teams,
  // because their saves and removals use the teamOfficial calls instead.
  const family = params.entityType === ENTITY_TYPES.org ? ORG : SCHED;
  const teamOfficial = TEAM.roster.teamOfficial;
  const { call: updateTeamOfficial } = useRequest(teamOfficial.update, { everyCall: true });
  const { call: createTeamOfficial } = useRequest(teamOfficial.create, { everyCall: true });
  const { call: deleteTeamOfficial } = useRequest(teamOfficial.delete, { everyCall: true });
  // Both sets of requests are set up whatever the entity type, since hooks must run in the same
  // order on every render; the choice between them is made later, in save and sendRemove.
  const { call: updateOfficial } = useRequest(family.officials.update, { everyCall: true });
  const { call: createOfficial } = useRequest(family.officials.create, { everyCall: true });
  const { call: deleteOfficial } = useRequest(family.officials.delete, { everyCall: true });

  const save = useCallback(
    async (values: MemberValues) => {
      // All problems are gathered before anything is sent, and a single alert lists them one per
      // line.
      const problems = formProblems(values, {
        emailRequired: false,
        typeField,
        typeMessage: isTeam ? 'Please select a type' : 'Please select a role',
      });
      if (problems.length > 0) {
        alert(t('errors:pleaseCorrectFollowing'), problems.join('\n'));
        return;
      }
      try {
        // Team calls take the whole entity and the roster id, while the other family needs just
        // the entity's id. Within each branch, an existing official means an update and its
        // absence a create.
        if (isTeam) {
          if (official) {
            await updateTeamOfficial({
              team: entity,
              id: official.id,
              form: values,
              rosterId: params.rosterId,
            });
          } else {
            await createTeamOfficial({ team: entity, form: values, rosterId: params.rosterId });
          }
        } else if (official) {
          await updateOfficial({ id: entityId, officialId: official.id, form: values });
        } else {
          await createOfficial({ id: entityId, form: values });
        }
        // Reached only once the awaited request has succeeded. A rejected one jumps to the catch,
        // so the form stays open with what the user typed.
        close();
      } catch (error) {
        alert(saveErrorTitle(error), officialSaveMessage(error));
      }
    },
    [
      typeField,
      isTeam,
      official,
      entity,
      entityId,
      params.rosterId,
      close,
      updateTeamOfficial,
      createTeamOfficial,
      updateOfficial,
      createOfficial,
    ],
  );

  // The two kinds of official keep their type in different properties, so the right one is chosen
  // here before it goes under typeField.
  const storedType = isTeam ? official?.teamOfficialTypeId : official?.officialTypeId;
  // A new official starts with an empty type, and so does a stored one without a type. Because ??
  // replaces only null and undefined, a stored type id of 0 would be kept.
  const form = useFormState<MemberValues>(
    {
      name_first: text(official?.nameFirst),
      name_last: text(official?.nameLast),
      email: text(official?.email),
      phone_number: initialPhone(official?.phone_number),
      message: official ? official.message_text : '',
      [typeField]: official ? (storedType ?? '') : '',
    },
    save,
  );

  // The e-mail passed on is the one now in the form, not the one stored with the official. Removal
  // needs an explicit delete right: a missing permission object counts as no right.
  const actions = useMemberActions({
    noun: 'official',
    isEdit,
    invite,
    saving: form.saving,
    email: form.values.email,
    canRemove: entity.permission?.delete === true,
    // An arrow function reads the current ids when removal is asked for, and nothing is sent until
    // then.
    sendRemove: () =>
      isTeam
        ? deleteTeamOfficial({ team: entity, rosterId: params.rosterId, id: official?.id })
        : deleteOfficial({ id: entityId, officialId: official?.id }),
    close,
  });

  // When editing, the title carries the official's full name if there is one, else a general edit
  // title. When adding, a team gets its own wording.
  useSetTitle(
    isEdit
      ? official?.fullName
        ? `Edit ${official.fullName}`
        : t('Web:editOfficial')
      : isTeam
        ? t('Web:createTeamOfficial')
        : t('GameSetup:createOfficial'),
  );

  return { form, types, typeField, ...actions };
}
