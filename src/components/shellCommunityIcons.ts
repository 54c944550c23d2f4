import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The few Material Community glyphs that the app shell draws (the games tab, the start-up error
 * page), drawn with the same font as the full set. The full set's module carries a table of
 * every glyph, which the start of the web build has no use for; screens import the full set.
 */
const glyphs = {
  scoreboard: 987774,
  'wifi-strength-off-outline': 985390,
} as const;

const ShellCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type ShellCommunityIconName = keyof typeof glyphs;
export default ShellCommunityIcons;
