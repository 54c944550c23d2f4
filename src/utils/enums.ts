/*
 * Holds the fixed names that screens, help pages and invitations share, with a lookup for
 * invitation kinds. The entity names come from './entityTypes'; they are imported for the
 * invitation table and exported again, so callers can take them from here too. The tables are
 * plain data whose string values are compared elsewhere, so changing a value changes behaviour as
 * well as wording.
 */
import { entityType, type EntityTypeName } from './entityTypes';

/** Help-centre pages. */
export const faqType = {
  GENERAL: 'general',
  SCORING: 'scoring',
} as const;
/**
 * The union of the values ('general' | 'scoring'), not of the upper-case keys; a page added to
 * `faqType` joins it by itself.
 */
export type FaqType = (typeof faqType)[keyof typeof faqType];

/** Keys of the tabs of the organisation, competition and team screens. */
export const tabsNames = {
  DETAILS: 'details',
  ROSTER: 'roster',
  TEAM_OFFICIALS: 'Team Officials',
  GAMES: 'games',
  STATISTICS: 'statistics',
  FEED: 'Feed',
  USERS: 'users',
  COMPETITIONS: 'competitions',
  TEAMS: 'teams',
  OFFICIALS: 'officials',
  SCHEDULE: 'schedule',
  STANDINGS: 'standings',
} as const;

export { entityType, type EntityTypeName } from './entityTypes';

/**
 * One row of the invitation table.
 */
export type InvitationKind = {
  /**
   * Numeric in the table, while an invitation may carry its id as text; a strict comparison needs
   * a conversion first.
   */
  id: number;
  destination: EntityTypeName;
  /**
   * Shown to users. `createInvitationText` strips a leading "Invite " to get the role, so "Invite
   * Player to Team" becomes "Player to Team"; a name that starts differently would appear whole.
   */
  name: string;
  name_full: string;
};

/** Kinds of invitation, looked up by the `id` of an invitation's type. There is no kind 5. */
export const invitationType: readonly InvitationKind[] = Object.freeze([
  {
    id: 1,
    destination: entityType.TEAM,
    name: 'Invite Player to Team',
    name_full: 'Invite Player to join a Team',
  },
  {
    id: 2,
    destination: entityType.TEAM,
    name: 'Invite User to Team',
    name_full: 'Invite User to join a Team',
  },
  {
    id: 3,
    destination: entityType.COMPETITION,
    name: 'Invite Team to Competition',
    name_full: 'Invite Team to join a Competition',
  },
  {
    id: 4,
    destination: entityType.COMPETITION,
    name: 'Invite User to Competition',
    name_full: 'Invite User to join a Competition',
  },
  {
    id: 6,
    destination: entityType.ORGANIZATION,
    name: 'Invite User to Organization',
    name_full: 'Invite User to join an Organization',
  },
  {
    id: 7,
    destination: entityType.ORGANIZATION,
    name: 'Invite Official to Organization',
    name_full: 'Invite Official to join an Organization',
  },
  {
    id: 8,
    destination: entityType.COMPETITION,
    name: 'Invite Official to Competition',
    name_full: 'Invite Official to join a Competition',
  },
  {
    id: 9,
    destination: entityType.TEAM,
    name: 'Invite Team Official to Team',
    name_full: 'Invite Team Official to join a Team',
  },
  {
    id: 10,
    destination: entityType.TEAM,
    name: 'Invite Team Rep to Team',
    name_full: 'Invite Team Rep to join a Team',
  },
]);

/**
 * Finds a kind by a numeric or text id: "3" becomes 3 and matches. A missing id becomes NaN, which
 * equals nothing, and null or an empty text becomes 0, which no kind uses, so these give
 * undefined, as does 5.
 */
export const findInvitationType = (
  id: number | string | null | undefined,
): InvitationKind | undefined => invitationType.find((kind) => kind.id === Number(id));
