import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// Going back; a forward navigation that drops this screen (the header close cross) still passes.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** While the calling screen is focused, going back (button, gesture or code) leaves it in place. */
export function useBlockBackButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ gestureEnabled: false });
      const removeGuard = navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      });
      const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => {
        removeGuard();
        hardwareBack.remove();
      };
    }, [navigation]),
  );
  return null;
}
