import { convertToImperial } from '@/store/entityHelpers';
import { colors } from '@/theme/colors';
import { dayjs } from '@/utils/dayjs';

/** The person a profile shows: a player or user, or an official with a single name. */
export type ProfileRecord = {
  nameFirst?: string | null;
  nameLast?: string | null;
  name?: string | null;
  imageId?: string | null;
  birthDate?: string | false | null;
  weight?: number | string | null;
  height?: number | string | null;
  [field: string]: unknown;
};

const INITIALS_COLOURS = [
  '#FF824C', // coral
  '#FDCC0D', // metallic yellow
  '#FFAF00', // yellow
  '#F5E050', // minion yellow
];

/** One of the five initials colours (the edition's primary colour among them), picked at random. */
export function getRandomColor(): string {
  const choices = [...INITIALS_COLOURS, colors.PRIMARY];
  return choices[Math.floor(Math.random() * choices.length)] ?? colors.PRIMARY;
}

const firstChar = (text: string | null | undefined) => (text ? [...text][0] : '');

/** The initials of a person (first name or "?", then last name), or of an official. */
export function profileInitials(profile: ProfileRecord, isOfficial: boolean): string {
  if (isOfficial) return firstChar(profile.name) || '?';
  return `${firstChar(profile.nameFirst) || '?'}${firstChar(profile.nameLast)}`;
}

/** The name line: "No Name" in place of what is missing. */
export function profileName(profile: ProfileRecord, isOfficial: boolean): string {
  if (isOfficial) return `${profile.name || 'No'} ${profile.name ? '' : 'Name'}`;
  return `${profile.nameFirst || 'No'} ${profile.nameLast || 'Name'}`;
}

/** Whole years from the birth date to today, as "{n} yo"; empty without a birth date. */
export function ageText(birthDate: unknown, now = dayjs()): string {
  if (typeof birthDate !== 'string' || birthDate === '') return '';
  const born = dayjs(birthDate);
  if (!born.isValid()) return '';
  return `${now.diff(born, 'year')} yo`;
}

/** The weight in pounds as stored; empty for none or 0. */
export function weightText(weight: unknown): string {
  if (weight === undefined || weight === null || weight === '' || Number(weight) === 0) return '';
  return `${String(weight)} lbs`;
}

/** The height in feet and inches, as 5'11"; empty when it gives no whole foot. */
export function heightText(metres: unknown): string {
  const [feet, inches] = convertToImperial(metres);
  if (feet === '' || feet === 0) return '';
  return `${feet}'${inches}"`;
}
