/*
 * Reads the user's organizations, schedules and teams together and reduces them to the entries
 * that may be posted on, with a flag telling whether there are any. The permission maps are
 * returned beside them unfiltered, so they can hold ids that the lists leave out.
 */
import { useMemo } from 'react';

import { readSelfEntities, type SelfEntityKind } from '@/api/reads/users';
import { useRead } from '@/hooks/useRead';
import type { PermissionMaps } from '@/widgets/home/homePostRules';

type Entity = { id: string; name_full?: string; [field: string]: unknown };
type ListAnswer = {
  data?: Entity[];
  meta?: { permissions?: Record<string, { update?: boolean; post?: boolean }> };
};

/** The entries of a list the user may post on: update or post right, no sandbox. */
function postable(answer: ListAnswer | null): Entity[] {
  const permissions = answer?.meta?.permissions;
  // Without a permission map no right can be shown, so the list counts as empty.
  if (!Array.isArray(answer?.data) || !permissions) return [];
  return answer.data.filter((entry) => {
    const right = permissions[entry.id];
    return (
      !String(entry.name_full ?? '').includes('Sandbox') && Boolean(right?.update || right?.post)
    );
  });
}

/**
 * Organizations, schedules, teams: the hook picks answers by position, so this order must match
 * the kinds read below.
 */
type Answers = [ListAnswer, ListAnswer, ListAnswer];

/**
 * One failed read fails all three, so a partial set is not returned.
 */
const readPostable = async () =>
  (await Promise.all(
    (['organizations', 'schedules', 'teams'] as SelfEntityKind[]).map((kind) =>
      readSelfEntities<ListAnswer>(kind),
    ),
  )) as Answers;

/** The organisations, competitions and teams the user may post on, and their permission maps. */
export function useUserData() {
  const read = useRead('postable', readPostable);
  const answers = read.data ?? null;
  const loading = read.status === 'loading';
  // A failure that is not an Error is replaced by one, so callers can rely on getting an Error or
  // null.
  const error =
    read.status !== 'failed'
      ? null
      : read.error instanceof Error
        ? read.error
        : new Error('An error occurred while fetching data');
  const refetch = read.reload;

  // Stays null until there are answers, which keeps "not read yet" apart from "nothing to post
  // on".
  const data = useMemo(() => {
    if (!answers) return null;
    const [organizations, schedules, teams] = answers.map(postable);
    return {
      organizations,
      schedules,
      teams,
      hasUpdatePermission: organizations.length + schedules.length + teams.length > 0,
    };
  }, [answers]);

  const permissions = useMemo<PermissionMaps>(
    () => ({
      organizations: answers?.[0]?.meta?.permissions ?? {},
      schedules: answers?.[1]?.meta?.permissions ?? {},
      teams: answers?.[2]?.meta?.permissions ?? {},
    }),
    [answers],
  );

  return { data, permissions, loading, error, refetch };
}
