import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The few Material glyphs that the app shell draws (headers, the modal close button, the tab
 * bar, the start-up error page), drawn with the same fonts as the full sets. A full set's module
 * carries a table of every glyph, which the start of the web build has no use for; screens
 * import the full sets.
 */
const materialGlyphs = {
  close: 58829,
  'arrow-back-ios': 58848,
  home: 59530,
  star: 59448,
  'question-answer': 59567,
  person: 59389,
  circle: 61258,
} as const;

const communityGlyphs = {
  scoreboard: 987774,
  'wifi-strength-off-outline': 985390,
} as const;

export const ShellMaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const ShellCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type ShellMaterialIconName = keyof typeof materialGlyphs;
export type ShellCommunityIconName = keyof typeof communityGlyphs;
