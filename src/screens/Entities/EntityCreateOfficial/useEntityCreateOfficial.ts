import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { getAllOfficialTypes, getTeamOfficialTypesBySportId } from '@/api/catalogue';
import type { RoleType } from '@/components/forms/RoleSelector';
import { useSetTitle } from '@/components/screenHooks';
import { useFormState } from '@/hooks/useFormState';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { bindActionToPromise } from '@/store/actionHelpers';
import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import TEAM from '@/store/actions/team';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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
  const fields = createErrorMessage((error as { invalid_fields?: unknown } | null)?.invalid_fields);
  if (fields) return fields;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'An unknown error occurred';
}

/** Adding, editing, re-inviting or removing an official of an entity or a team official. */
export function useEntityCreateOfficial(params: EntityCreateOfficialParams, close: () => void) {
  const entity = useMemo(() => (params.entity ?? {}) as Entity, [params.entity]);
  const official = params.official as Official | undefined;
  const isTeam = params.entityType === ENTITY_TYPES.team;
  const isEdit = !!official;
  const invite = inviteStateOf(official?.invite);
  const typeField = isTeam ? 'team_official_type_id' : 'official_type_id';
  const dispatch = useAppDispatch();
  const types = useAppSelector(
    (state) =>
      isTeam
        ? getTeamOfficialTypesBySportId(state, entity.sport_id ?? params.sportId)
        : getAllOfficialTypes(state),
    shallowEqual,
  ) as unknown as RoleType[];

  const entityId = entity.id ?? params.id;
  const family = params.entityType === ENTITY_TYPES.org ? ORG : SCHED;

  const save = useCallback(
    async (values: MemberValues) => {
      const problems = formProblems(values, {
        emailRequired: false,
        typeField,
        typeMessage: isTeam ? 'Please select a type' : 'Please select a role',
      });
      if (problems.length > 0) {
        alert(t('errors:pleaseCorrectFollowing'), problems.join('\n'));
        return;
      }
      const run = (request: never, ...args: unknown[]) =>
        bindActionToPromise(dispatch, request as never)(...(args as never[]));
      try {
        if (isTeam) {
          const teamOfficial = TEAM.roster.teamOfficial;
          if (official) {
            await run(
              teamOfficial.update.request as never,
              entity,
              official.id,
              values,
              params.rosterId,
            );
          } else {
            await run(teamOfficial.create.request as never, entity, values, params.rosterId);
          }
        } else if (official) {
          await run(family.officials.update.request as never, entityId, official.id, values);
        } else {
          await run(family.officials.create.request as never, entityId, values);
        }
        close();
      } catch (error) {
        alert(saveErrorTitle(error), officialSaveMessage(error));
      }
    },
    [dispatch, typeField, isTeam, official, entity, entityId, family, params.rosterId, close],
  );

  const storedType = isTeam ? official?.teamOfficialTypeId : official?.officialTypeId;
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

  const actions = useMemberActions({
    noun: 'official',
    isEdit,
    invite,
    saving: form.saving,
    email: form.values.email,
    canRemove: entity.permission?.delete === true,
    sendRemove: () =>
      isTeam
        ? bindActionToPromise(dispatch, TEAM.roster.teamOfficial.delete.request)(
            entity,
            params.rosterId,
            official?.id,
          )
        : bindActionToPromise(dispatch, family.officials.delete.request)(entityId, official?.id),
    close,
  });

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
