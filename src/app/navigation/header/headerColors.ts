/*
 * Maps a route name to one of three fixed palettes for the header. Two sets of names pick the dark
 * and the borderless palette, and any other name gets the light one. The palettes are shared
 * objects, so callers must not change them.
 */
import { colors } from '@/theme/colors';
import { screens } from '@/navigation/screens';

export type HeaderColors = {
  background: string;
  border: string;
  /**
   * Names the colour of the status bar's own text and icons: light content goes with the black
   * background, dark content with the white ones.
   */
  statusBar: 'light-content' | 'dark-content';
  title: string;
};

/** Game and live-scoring routes: black header, white title. */
export const DARK_HEADER_ROUTES: ReadonlySet<string> = new Set<string>([
  screens.GAME,
  screens.SCORING,
  screens.PERIOD_ENTRY,
  screens.GOAL_ENTRY,
  screens.GOAL_SCORER,
  screens.GOAL_TYPE_SELECT,
  screens.GOAL_SUMMARY,
  screens.PENALTY_ENTRY,
  screens.PENALTY_PLAYER,
  screens.PENALTY_SELECT,
  screens.PENALTY_SUMMARY,
  screens.PENALTY_LENGTH,
  screens.GOALIE_CHANGE_ENTRY,
  screens.GOALIE_CHANGE_PLAYER,
  screens.GOALIE_CHANGE_SUMMARY,
  screens.SIGNATURE_LIST,
  screens.SIGNATURE_ENTRY,
  screens.SIGNATURE_INTERLUDE,
  screens.SHOOTOUT_GOALIE,
  screens.SHOOTOUT_SHOOTER,
  screens.SHOOTOUT_RESULT,
  screens.SHOOTOUT_SUMMARY,
  screens.PENALTY_CARD,
  screens.SCORING_SUBSTITUTION_ENTRY,
  screens.SCORING_SUBSTITUTION_PLAYER_IN,
  screens.SCORING_SUBSTITUTION_PLAYER,
  screens.SCORING_SUBSTITUTION_SUMMARY,
]);

const DARK: HeaderColors = {
  background: colors.BLACK,
  border: colors.BLACK,
  statusBar: 'light-content',
  title: colors.WHITE,
};

/** White header whose bottom border disappears into it. */
const BORDERLESS: HeaderColors = {
  background: colors.WHITE,
  border: colors.WHITE,
  statusBar: 'dark-content',
  title: colors.HEADER,
};

/**
 * The fallback palette, which differs from BORDERLESS in its border colour alone.
 */
const LIGHT: HeaderColors = {
  background: colors.WHITE,
  border: colors.SOLITUDE,
  statusBar: 'dark-content',
  title: colors.HEADER,
};

/**
 * Both sets match whole route names exactly.
 */
const BORDERLESS_ROUTES: ReadonlySet<string> = new Set<string>([
  screens.SCORING_ROSTER_EDIT,
  screens.HOME_SCREEN,
]);

/** The header's colours, chosen by the name of the route shown, whatever stack holds it. */
export function getHeaderColors(routeName: string): HeaderColors {
  // The dark set is asked first, so a name added to both sets would get the dark header. An
  // unknown name matches neither and falls through to LIGHT.
  if (DARK_HEADER_ROUTES.has(routeName)) return DARK;
  if (BORDERLESS_ROUTES.has(routeName)) return BORDERLESS;
  return LIGHT;
}
