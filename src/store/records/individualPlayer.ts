/*
 * Builds the flat record of a player on a roster from one server object. Values handed to `put`
 * stay off the record when undefined, whereas those assigned directly, such as the flags and the
 * full name, are present even for empty input.
 */
import { ROUTES } from '../appConstants';
import { getBirthDateString } from '../entityHelpers';
import { getImageThumbnailId } from '@/utils/images';
import { objectOrEmpty, path, primitiveText } from '@/utils/values';
import { isTrue, joinName, linkTo, put, type Draft } from './build';
import { inviteParser } from './invite';
import type { IndividualPlayerRecord } from './types';

/** The jersey number as text; null stays null and a missing number stays missing. */
const numberText = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? value : primitiveText(value);

/** A player on a team's roster. */
export const individualPlayer = (input: unknown): IndividualPlayerRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  put(r, 'email', o.email);
  // False when no birth date was sent, not null or undefined.
  r.birthDate = getBirthDateString(o);
  r.fullName = joinName(o.name_first, o.name_last);
  put(r, 'id', o.id);
  put(r, 'height', o.height);
  put(r, 'imageId', getImageThumbnailId(o));
  put(r, 'nameFirst', o.name_first);
  put(r, 'nameLast', o.name_last);
  r.invite = inviteParser(o);
  // A jersey number 7 becomes '7'. Null is kept as null, and a missing number leaves the key off.
  put(r, 'number', numberText(o.player_number));
  put(r, 'position', path(o, 'player_type', 'name_full'));
  put(r, 'playerTypeId', path(o, 'player_type', 'id'));
  put(r, 'positionAbbrev', path(o, 'player_type', 'abbreviation'));
  put(r, 'weight', o.weight);
  put(r, 'isAffiliate', o.is_affiliate);
  put(r, 'to', linkTo(ROUTES.PLAYER_ROOT, o.id));
  // Strict: the text 'true' gives false here, while `is_signed_waiver` below keeps any truthy
  // value as sent.
  r.is_suspended = isTrue(o.is_suspended);
  r.is_injured = isTrue(o.is_injured);
  put(r, 'customer_identifier', o.customer_identifier);
  put(r, 'suspensions', o.suspensions);
  r.is_signed_waiver = o.is_signed_waiver || false;
  put(r, 'sf_id', o.sf_id);
  put(r, 'phone_number', o.phone_number);
  return r as IndividualPlayerRecord;
};
