export { ThemeButton, type ThemeButtonProps, type ButtonWrapperProps } from './ThemeButton';
export { ThemeButtonGradient } from './ThemeButtonGradient';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { CircleIconButton, type CircleIconButtonProps } from './CircleIconButton';
export { RoundBackButton, type RoundBackButtonProps } from './RoundBackButton';
export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { ShadowedMenuBtn, type ShadowedMenuBtnProps, type TileIconProps } from './ShadowedMenuBtn';
