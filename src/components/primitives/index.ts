export {
  ArticleTitleDmSans,
  BravoSubtitle,
  DMSans,
  DateText,
  DmSansBoldText,
  DmSansRegularText,
  DmSansTextBoldLegacy,
  DmSansTextMediumLegacy,
  DmSansTextRegularLegacy,
  LargeText,
  LeftSubtitle,
  LinkNew,
  MediumText,
  MediumTextDmSans,
  MonsterratText,
  MyHeaderTitle,
  NoteText,
  RegularLightText,
  RegularLightTextRoboto,
  RegularText,
  RobotoTextRegularLegacy,
  ScreenTitle,
  SmallTextDmSans,
  type LinkNewProps,
  type StyledTextProps,
} from './texts';
export {
  CustomFragment,
  EmptyWhiteView,
  Flex,
  GravityBottom,
  HeaderCenter,
  HeaderLeft,
  KeyboardScrollView,
  ScreenContainer,
  type ScreenContainerProps,
} from './containers';
export {
  Alarm,
  BottomDecor,
  BottomDecorLeft,
  BravoLogo,
  BravoTopDecor,
  InfoButton,
  Logo,
  TopDecor,
} from './decor';
export { Spinner, type SpinnerProps } from './Spinner';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { Col, Row, type ColProps } from './flexLayout';
export { NonShadowedBox, ShadowedBox, type BoxProps } from './boxes';
export { BorderBottom, FullWidthSeparator, Spacer, type SpacerProps } from './separators';
export { BackgroundGradient, GradientView, type GradientViewProps } from './gradients';
export { LONG_LIST_WINDOW, fixedRowLayout } from './longLists';
