/** The text faces under the family names the font table uses; both editions load all sixteen. */
export const textFonts = {
  inter: require('@/assets/fonts/Inter-Regular.ttf'),
  interBold: require('@/assets/fonts/Inter-Bold.ttf'),
  interMedium: require('@/assets/fonts/Inter-Medium.ttf'),
  barlow: require('@/assets/fonts/BarlowCondensed-Regular.ttf'),
  barlowMedium: require('@/assets/fonts/BarlowCondensed-Medium.ttf'),
  barlowDemi: require('@/assets/fonts/BarlowCondensed-SemiBold.ttf'),
  barlowBold: require('@/assets/fonts/BarlowCondensed-Bold.ttf'),
  barlowBoldItalic: require('@/assets/fonts/BarlowCondensed-BoldItalic.ttf'),
  gilroyMedium: require('@/assets/fonts/Gilroy-Medium.ttf'),
  gilroyBold: require('@/assets/fonts/Gilroy-Bold.ttf'),
  gilroySemiBold: require('@/assets/fonts/Gilroy-SemiBold.ttf'),
  neuePlakLight: require('@/assets/fonts/NeuePlakCondensed-Light.otf'),
  neuePlakRegular: require('@/assets/fonts/NeuePlakCondensed-Regular.otf'),
  neuePlakSemiBold: require('@/assets/fonts/NeuePlakCondensed-SemiBold.otf'),
  neuePlakBold: require('@/assets/fonts/NeuePlakCondensed-Bold.otf'),
  neuePlakBlackItalic: require('@/assets/fonts/NeuePlakText-Black-Italic.otf'),
} as const;

/*
 * The icon fonts, in loading order, under the family names their icon sets draw with. The font
 * files are taken on their own: an icon set's module carries its whole glyph table, which only
 * the screens that draw its icons need.
 */
export const iconFonts: readonly Record<string, unknown>[] = [
  {
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  {
    anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  {
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  {
    material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  {
    ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  {
    'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  },
  { entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') },
];

/** Every font the app loads at start, in one request. */
export const allFonts: Record<string, any> = Object.assign({}, textFonts, ...iconFonts);
