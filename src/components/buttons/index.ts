export { ThemeButton, type ThemeButtonProps, type ButtonWrapperProps } from './ThemeButton';
export { ThemeButtonGradient } from './ThemeButtonGradient';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { CircleIconButton, type CircleIconButtonProps } from './CircleIconButton';
export { RoundBackButton, type RoundBackButtonProps } from './RoundBackButton';
export { TransparentButton, type TransparentButtonProps } from '@/components/primitives';
