import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';

/** The text faces under the family names the font table uses; both editions load all sixteen. */
export const textFonts = {
  inter: require('../../../assets/fonts/Inter-Regular.ttf'),
  interBold: require('../../../assets/fonts/Inter-Bold.ttf'),
  interMedium: require('../../../assets/fonts/Inter-Medium.ttf'),
  barlow: require('../../../assets/fonts/BarlowCondensed-Regular.ttf'),
  barlowMedium: require('../../../assets/fonts/BarlowCondensed-Medium.ttf'),
  barlowDemi: require('../../../assets/fonts/BarlowCondensed-SemiBold.ttf'),
  barlowBold: require('../../../assets/fonts/BarlowCondensed-Bold.ttf'),
  barlowBoldItalic: require('../../../assets/fonts/BarlowCondensed-BoldItalic.ttf'),
  gilroyMedium: require('../../../assets/fonts/Gilroy-Medium.ttf'),
  gilroyBold: require('../../../assets/fonts/Gilroy-Bold.ttf'),
  gilroySemiBold: require('../../../assets/fonts/Gilroy-SemiBold.ttf'),
  neuePlakLight: require('../../../assets/fonts/NeuePlakCondensed-Light.otf'),
  neuePlakRegular: require('../../../assets/fonts/NeuePlakCondensed-Regular.otf'),
  neuePlakSemiBold: require('../../../assets/fonts/NeuePlakCondensed-SemiBold.otf'),
  neuePlakBold: require('../../../assets/fonts/NeuePlakCondensed-Bold.otf'),
  neuePlakBlackItalic: require('../../../assets/fonts/NeuePlakText-Black-Italic.otf'),
} as const;

/** The icon fonts, in loading order. */
export const iconFonts = [
  MaterialCommunityIcons.font,
  AntDesign.font,
  FontAwesome.font,
  Feather.font,
  MaterialIcons.font,
  Ionicons.font,
  SimpleLineIcons.font,
  Entypo.font,
];

/** Every font the app loads at start, in one request. */
export const allFonts: Record<string, any> = Object.assign({}, textFonts, ...iconFonts);
