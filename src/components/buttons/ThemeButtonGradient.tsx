import { ImageBackground } from 'react-native';

import { imageAssets } from '@/components/pictures';

import type { ButtonWrapperProps } from './ThemeButton';

/** The gradient picture behind a ThemeButton, passed as its customGradient. */
export function ThemeButtonGradient({ children, style }: ButtonWrapperProps) {
  return (
    <ImageBackground source={imageAssets.gradientButton} style={style}>
      {children}
    </ImageBackground>
  );
}
