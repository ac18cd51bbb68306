/*
 * Registers the root component with React Native under the app's name.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'kovani';

export function registerRoot(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
}
