import { isDorvik } from '@/config/edition';

/** The typographic roles that screens style text with; never a font family by name. */
export type FontRole =
  | 'BODY'
  | 'BODY_MEDIUM'
  | 'BODY_BOLD'
  | 'TITLE'
  | 'TITLE_MEDIUM'
  | 'TITLE_DEMI'
  | 'TITLE_BOLD'
  | 'TITLE_BOLD_ITALIC'
  | 'SEARCH_HEADER_TITLE';

export type FontTable = Readonly<Record<FontRole, string>>;

/** Main edition: Inter for running text, Barlow Condensed for titles. */
const mainFonts: FontTable = {
  BODY: 'inter',
  BODY_MEDIUM: 'interMedium',
  BODY_BOLD: 'interBold',
  TITLE: 'barlow',
  TITLE_MEDIUM: 'barlowMedium',
  TITLE_DEMI: 'barlowDemi',
  TITLE_BOLD: 'barlowBold',
  TITLE_BOLD_ITALIC: 'barlowBoldItalic',
  SEARCH_HEADER_TITLE: 'interBold',
};

/** Dorvik edition: Gilroy for running text, Neue Plak for titles. */
const dorvikFonts: FontTable = {
  BODY: 'gilroyMedium',
  BODY_MEDIUM: 'gilroySemiBold',
  BODY_BOLD: 'gilroyBold',
  TITLE: 'neuePlakLight',
  TITLE_MEDIUM: 'neuePlakRegular',
  TITLE_DEMI: 'neuePlakSemiBold',
  TITLE_BOLD: 'neuePlakBold',
  TITLE_BOLD_ITALIC: 'neuePlakBlackItalic',
  SEARCH_HEADER_TITLE: 'neuePlakBlackItalic',
};

/** The font family of each role in this build's edition (the names the loading screen registers). */
export const fonts: FontTable = Object.freeze({ ...(isDorvik ? dorvikFonts : mainFonts) });

export default fonts;
