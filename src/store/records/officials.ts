import { objectOrEmpty, type ServerObject } from '@/utils/values';
import { joinName, leadingInteger, put, type Draft } from './build';
import { inviteParser } from './invite';
import type { OfficialRecord, TeamOfficialRecord } from './types';

/** "first last" when the server sends a full name or either part, else "". */
export const officialFullName = (o: ServerObject): string =>
  o.full_name || o.name_first || o.name_last ? joinName(o.name_first, o.name_last) : '';

const nameAndContact = (o: ServerObject): Draft => {
  const r: Draft = {};
  put(r, 'nameFirst', o.name_first);
  put(r, 'nameMiddle', o.name_middle);
  put(r, 'nameLast', o.name_last);
  put(r, 'email', o.email);
  put(r, 'phone_number', o.phone_number);
  r.fullName = officialFullName(o);
  put(r, 'id', o.id);
  return r;
};

/** An official of an organisation or competition. */
export const officialParser = (input: unknown): OfficialRecord => {
  const o = objectOrEmpty(input);
  const r = nameAndContact(o);
  r.officialTypeId = leadingInteger(o.official_type);
  r.invite = inviteParser(o);
  return r as OfficialRecord;
};

/** A coach or manager of a team. */
export const teamOfficialParser = (input: unknown): TeamOfficialRecord => {
  const o = objectOrEmpty(input);
  const r = nameAndContact(o);
  r.teamOfficialTypeId = leadingInteger(o.team_official_type);
  put(r, 'isAttending', o.is_attending);
  r.invite = inviteParser(o);
  return r as TeamOfficialRecord;
};
