/*
 * Maps each tab's route name to an icon set and a glyph name.
 */
import type { ShellCommunityIconName, ShellMaterialIconName } from '@/components/shellIcons';
import { screens } from '@/navigation/screens';

/**
 * The set field decides which names are allowed, so checking it lets the compiler narrow the name
 * to the glyphs of that set.
 */
export type TabIcon =
  | { set: 'MaterialIcons'; name: ShellMaterialIconName }
  | {
      set: 'MaterialCommunityIcons';
      name: ShellCommunityIconName;
    };

/** The glyph of each tab, by the tab's route name. */
export const tabIcons: Readonly<Record<string, TabIcon>> = {
  [screens.HOME_SCREEN]: { set: 'MaterialIcons', name: 'home' },
  [screens.NEW_GAMES]: { set: 'MaterialCommunityIcons', name: 'scoreboard' },
  [screens.FOLLOWING]: { set: 'MaterialIcons', name: 'star' },
  [screens.CHAT]: { set: 'MaterialIcons', name: 'question-answer' },
  [screens.PROFILE]: { set: 'MaterialIcons', name: 'person' },
};
