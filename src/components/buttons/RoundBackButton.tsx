import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { vectorIcons } from '@/components/pictures';

import { styles } from './RoundBackButton.styles';

export interface RoundBackButtonProps {
  onPress?: () => void;
  icon?: ComponentType<{ width?: number; height?: number }>;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round back button of full-screen pages without a navigation header. */
export function RoundBackButton({ onPress, icon, customStyle, testID }: RoundBackButtonProps) {
  // Read the context rather than useNavigation, so the button also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const Icon = icon ?? vectorIcons.ArrowLeft;
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // On the first screen there is nowhere to go back to: do nothing, as the navigation would.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, customStyle]}
    >
      <Icon width={20} height={20} />
    </TouchableOpacity>
  );
}
