/*
 * Builds the colour tables the app paints with, choosing between two editions once, when the
 * module loads. Base colours shared by both editions are merged with the running edition's own set
 * into one frozen table. A second, smaller table gives colours by role and draws its values from
 * the base and edition colours. Because the choice happens at load time, a later change of edition
 * has no effect on tables already built.
 */
import { isDorvik } from '@/config/edition';

/**
 * Within each scale a higher number is a darker shade. The literal types kept by the const
 * assertion let the compiler derive the valid colour names from the keys.
 */
const scales = {
  PRIMARY_50: '#fef8e6',
  PRIMARY_75: '#fae096',
  PRIMARY_100: '#f7d46b',
  PRIMARY_200: '#f4c12b',
  PRIMARY_300: '#f2b400',
  PRIMARY_400: '#a97e00',
  PRIMARY_500: '#946e00',
  SECONDARY_50: '#e9eaec',
  SECONDARY_75: '#a6aab0',
  SECONDARY_100: '#4E5561',
  SECONDARY_200: '#323A48',
  SECONDARY_300: '#27303e',
  SECONDARY_400: '#1b222b',
  SECONDARY_500: '#181d26',
  SUCCESS_50: '#e7f7eb',
  SUCCESS_75: '#9dddab',
  SUCCESS_100: '#74cf88',
  SUCCESS_200: '#39bb55',
  SUCCESS_300: '#10ad32',
  SUCCESS_400: '#0b7923',
  SUCCESS_500: '#0a6a1f',
  INFO_50: '#ebf4ff',
  INFO_75: '#add3ff',
  INFO_100: '#8cc1ff',
  INFO_200: '#5aa6ff',
  INFO_300: '#3894ff',
  INFO_400: '#2768b3',
  INFO_500: '#225a9c',
  WARNING_50: '#fff9e6',
  WARNING_75: '#ffe699',
  WARNING_100: '#ffdb6f',
  WARNING_200: '#ffcc31',
  WARNING_300: '#ffc107',
  WARNING_400: '#b38705',
  WARNING_500: '#9c7604',
  ERROR_50: '#fbe8e8',
  ERROR_75: '#efa2a2',
  ERROR_100: '#e97b7b',
  ERROR_200: '#df4242',
  ERROR_300: '#d91b1b',
  ERROR_400: '#981313',
  ERROR_500: '#841010',
  NEUTRAL_0: '#ffffff',
  NEUTRAL_10: '#fafafa',
  NEUTRAL_20: '#f5f5f5',
  NEUTRAL_30: '#ebebec',
  NEUTRAL_40: '#dfdfe0',
  NEUTRAL_50: '#c1c2c3',
  NEUTRAL_60: '#b2b3b5',
  NEUTRAL_70: '#a5a7a9',
  NEUTRAL_80: '#96989b',
  NEUTRAL_90: '#87898c',
  NEUTRAL_100: '#797b7e',
  NEUTRAL_200: '#6a6c70',
  NEUTRAL_300: '#5b5d61',
  NEUTRAL_400: '#4e5155',
  NEUTRAL_500: '#3f4247',
  NEUTRAL_600: '#33363b',
  NEUTRAL_700: '#21252a',
  NEUTRAL_800: '#12161c',
  NEUTRAL_900: '#060a10',
} as const;

/**
 * Single colours outside the scales. Several repeat a value found elsewhere, for example
 * AMERICAN_YELLOW and PRIMARY_300, or CHARADE and NEUTRAL_500. They are separate literals, so
 * changing one does not change its twin.
 */
const named = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  RED: '#FF0000',
  GREEN: '#00A651',
  DARK_GREEN: '#006B3C',
  GRAY: '#787878',
  LIGHT_GRAY: '#A3A3A3',
  LIGHTER_GRAY: '#e6e6e6',
  VERY_LIGHT_GRAY: '#F2F2F2',
  BLUE_GRAY: '#6C7A89',
  BLACK_PEARL: '#1C2024',
  BLUE: '#147efb',
  LIGHT_BLUE: '#5AC8FA',
  HEADER_BG_2: '#2F3846',
  HEADER: '#27303E',
  BG: '#FFFFFF',
  ALT_BG: '#181A1D',
  SECONDARY_BG: '#f9f9f9',
  TEXT: '#000000',
  ERROR: '#FF0000',
  ERROR_LIGHT: '#E55C5C',
  GAME_SETUP_BG: '#0d0d0e',
  GAME_SETUP_GREEN: '#2EB85C',
  PLACEHOLDER_TEXT: '#8C8C8C',
  STATUS_BTN_BG: '#323A48',
  CYAN_BLUE: '#147efb',
  DARK_GRAY: '#4A4A4A',
  BLACK_R: '#0d0d0e',
  CORAL: '#FF7F50',
  METALLIC_YELLOW: '#FDCC0D',
  C_YELLOW: '#FFD100',
  MINION_YELLOW: '#F5E050',
  GREEN_GOBLIN: '#10ad32',
  AMERICAN_YELLOW: '#f2b400',
  FIERY_RED: '#d91b1b',
  ATTENDANCE_GRAY: '#9fa3a9',
  FLORAL_WHITE: '#FFFAF0',
  SOLITUDE: '#E7E8E9',
  NOTIFICATIONS_BLACK: '#1A1A1A',
  SOFT_STEEL: '#3F4753',
  LIGHT_SHADE_OF_GRAY: '#fafafa',
  PALE_SKY: '#6F757E',
  SUCCESS_GREEN: '#28A745',
  LINK_WATER: '#cfd1d4',
  ORANGE: '#FF8C00',
  TUTU: '#FCE8E8',
  ANTI_FLASH_WHITE: '#f3f3f4',
  ANOTHER_BLUE: '#0A84FF',
  SLATE_GRAY: '#708090',
  GRAY_95: '#F2F2F2',
  INFO_DARK: '#1966B5',
  INFO_LIGHT: '#E8F2FD',
  CAUTION_DARK: '#AC590B',
  SUCCESS_DARK: '#0B7923',
  PLATINUM: '#E5E4E2',
  GHOST_WHITE: '#F3F3F4',
  BLACK_RU: '#1F1F21',
  DARK_RED: '#8B0000',
  RICH_ELECTRIC_BLUE: '#0892D0',
  NOMINEE: '#357266',
  SAPPHIRE: '#0F52BA',
  NOTIFICATION_BLUE_GRAY: '#5E6A7D',
  ALICE_BLUE: '#ebf4ff',
  HARMONIES: '#3894ff',
  REGISTRATION_BACKGROUND: '#12161c',
  REGISTRATION_SECOND_BACKGROUND: '#21252a',
  VERY_DARK_GRAYISH_BLUE: '#33363b',
  STORM_GRAY: '#797b7e',
  GREEN_APPLE: '#39bb55',
  RED_APPLE: '#df4242',
  MAGNESIUM: '#c1c2c3',
  CHARADE: '#3f4247',
} as const;

/** The 133 colours shared by both editions. */
export const baseColors = { ...scales, ...named } as const;

/**
 * The names whose value differs by edition. Both edition tables are records over this union, so a
 * name added here fails to compile until each table gives it a value. Keep these names apart from
 * the base ones: edition colours are spread last and would silently replace a base colour of the
 * same name.
 */
type EditionColorName =
  | 'DEFAULT_FLAIR'
  | 'DEFAULT_FLAIR_HOVER'
  | 'PRIMARY'
  | 'PRIMARY_LIGHT'
  | 'SPLASH_BG'
  | 'AUTH_BG'
  | 'AUTH_INPUT_BORDER'
  | 'ERROR_BORDER'
  | 'HEADER_TINT'
  | 'WEB_INDICATOR'
  | 'TEAM_SETUP_SUCCESS_TEXT'
  | 'PROFILE_FLAG';

/**
 * Entries that refer to a base colour follow it when it changes, while literals stand alone.
 * PRIMARY, for example, has the same value as PRIMARY_300 but is not tied to it.
 */
export const mainEditionColors: Record<EditionColorName, string> = {
  DEFAULT_FLAIR: baseColors.AMERICAN_YELLOW,
  DEFAULT_FLAIR_HOVER: baseColors.CAUTION_DARK,
  PRIMARY: '#F2B400',
  PRIMARY_LIGHT: '#F2CD61',
  SPLASH_BG: baseColors.BLACK_PEARL,
  AUTH_BG: '#FFFFFF',
  AUTH_INPUT_BORDER: '#b2bdce',
  ERROR_BORDER: '#bd7900',
  HEADER_TINT: baseColors.BLACK,
  WEB_INDICATOR: '#ffc81c',
  TEAM_SETUP_SUCCESS_TEXT: '#d08f00',
  PROFILE_FLAG: baseColors.ALT_BG,
};

/**
 * ERROR_BORDER is written in rgba form, so code using these tables cannot assume a hex string, for
 * instance by appending alpha digits to it.
 */
export const dorvikEditionColors: Record<EditionColorName, string> = {
  DEFAULT_FLAIR: baseColors.CYAN_BLUE,
  DEFAULT_FLAIR_HOVER: baseColors.INFO_DARK,
  PRIMARY: '#004FFF',
  PRIMARY_LIGHT: '#004FFF',
  SPLASH_BG: '#1e1e1e',
  AUTH_BG: '#121212',
  AUTH_INPUT_BORDER: baseColors.WHITE,
  ERROR_BORDER: 'rgba(255, 50, 50, 1)',
  HEADER_TINT: baseColors.WHITE,
  WEB_INDICATOR: '#007fff',
  TEAM_SETUP_SUCCESS_TEXT: '#0058A0',
  PROFILE_FLAG: '#004FFF',
};

/**
 * Includes the edition names whichever edition runs, so code using any of them compiles for both.
 */
export type ColorName = keyof typeof baseColors | EditionColorName;

/** The running edition's colour table: the base colours plus its 12 edition colours. */
export const colors: Readonly<Record<ColorName, string>> = Object.freeze({
  ...baseColors,
  ...(isDorvik ? dorvikEditionColors : mainEditionColors),
});

/**
 * Colours by role on the pages each edition paints its own way (sign-in, invitations, the
 * scoring keypad): light pages with dark text in the main edition, dark pages with white text in
 * Dorvik.
 */
type RoleColorName =
  /** Texts and icons on those pages. */
  | 'FOREGROUND'
  /** Secondary texts on those pages. */
  | 'FOREGROUND_MUTED'
  /** The placeholder of a sign-in field. */
  | 'FIELD_PLACEHOLDER'
  /** The background of the invitation page. */
  | 'INVITE_BG'
  /** Text on the edition's primary colour (the keypad's period tiles). */
  | 'ON_PRIMARY'
  /** The prompt of the keypad and the scoring wizards. */
  | 'SCORING_PROMPT';

/**
 * SCORING_PROMPT takes the main edition's PRIMARY_LIGHT and changes along with it; the other roles
 * point at base colours.
 */
export const mainRoleColors: Record<RoleColorName, string> = {
  FOREGROUND: baseColors.BLACK,
  FOREGROUND_MUTED: baseColors.NEUTRAL_100,
  FIELD_PLACEHOLDER: baseColors.PLACEHOLDER_TEXT,
  INVITE_BG: baseColors.WHITE,
  ON_PRIMARY: baseColors.BLACK_R,
  SCORING_PROMPT: mainEditionColors.PRIMARY_LIGHT,
};

/**
 * The role table of the running edition is frozen itself rather than copied, so in a Dorvik build
 * this object becomes read-only, and in a main build the one above does. Neither should be
 * modified after loading.
 */
export const dorvikRoleColors: Record<RoleColorName, string> = {
  FOREGROUND: baseColors.WHITE,
  FOREGROUND_MUTED: baseColors.WHITE,
  FIELD_PLACEHOLDER: baseColors.WHITE,
  INVITE_BG: baseColors.SECONDARY_500,
  ON_PRIMARY: baseColors.WHITE,
  SCORING_PROMPT: baseColors.WHITE,
};

/** The running edition's colour for each role. */
export const roleColors: Readonly<Record<RoleColorName, string>> = Object.freeze(
  isDorvik ? dorvikRoleColors : mainRoleColors,
);

/**
 * The default export is the same frozen table as the named one; the role colours are available by
 * name only.
 */
export default colors;
