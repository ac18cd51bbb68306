/*
 * Maps short names to bundled images, so screens refer to a picture by name and not by file path.
 * The object literal is the single source: its keys produce the name type, and the exported record
 * is the same object under a stricter type. Each require takes a literal path because Metro
 * resolves assets when it bundles, so a path built at run time wouldn't work.
 */
import type { ImageSourcePropType } from 'react-native';

// Logo, decors, illustrations and backgrounds, by name. Metro resolves the @2x and @3x files beside each one.
const files = {
  logoImage: require('../../assets/images/logo/logo.png'),
  topDecorRose: require('../../assets/images/decor-top-rose/decor-top-rose.png'),
  decorBottomRose: require('../../assets/images/decor-bottom-rose/decor-bottom-rose.png'),
  leftDecor: require('../../assets/images/decor/Masse.png'),
  cloudDecor: require('../../assets/images/cloud/cloud.png'),
  botDecLeft: require('../../assets/images/botDecLef/botDecLef.png'),
  cloudWelcome: require('../../assets/images/cloudWelcome/Path_Copy_12.png'),
  slide1WelcomeSmall: require('../../assets/images/illustration/small/1/Illustration.png'),
  slide2WelcomeSmall: require('../../assets/images/illustration/small/2/Illustration.png'),
  slide3WelcomeSmall: require('../../assets/images/illustration/small/3/Illustration.png'),
  slide1WelcomeBig: require('../../assets/images/illustration/big/1/Illustration.png'),
  slide2WelcomeBig: require('../../assets/images/illustration/big/2/Illustration.png'),
  slide3WelcomeBig: require('../../assets/images/illustration/big/3/Illustration.png'),
  babyImage: require('../../assets/images/baby/baby.png'),
  cycleIcon: require('../../assets/images/cycle/cycle.png'),
  heartImage: require('../../assets/images/heart/heart.png'),
  sunnyImage: require('../../assets/images/sunny/image.png'),
  cloudyImage: require('../../assets/images/cloudy/image.png'),
  rainyImage: require('../../assets/images/rainy/image.png'),
  gradientButton: require('../../assets/images/gradientButton/gradientButton.png'),
  arrowNav: require('../../assets/images/arrowNav/arrowNav.png'),
  downArrow: require('../../assets/images/down-arrow/down-arrow.png'),
  message: require('../../assets/images/message/message.png'),
  bloodPressureBG: require('../../assets/images/bloodPressure/bloodPressureBackground.png'),
  bloodPressureBottomBG: require('../../assets/images/bloodPressure/bloodPressureBottomBG.png'),
};

/**
 * Derived from the keys, so adding or renaming an entry updates the type, and stale names fail to
 * compile.
 */
export type ImageAssetName = keyof typeof files;

/**
 * Read-only for the type checker alone; nothing is copied or frozen at run time.
 */
export const imageAssets: Readonly<Record<ImageAssetName, ImageSourcePropType>> = files;
