/*
 * Renders one screen in a stack navigator, under the Redux store and the form context, and hands
 * back the store and the navigation ref so that a test can fire events and then read the answers
 * and the current route. The gesture handler setup is imported first because the stack navigator
 * relies on that library's native module.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ContextFormProvider } from '@/components/contexts';
import type { FormState } from '@/store/form';

import { makePregnancyStore } from '../../../__tests__/support/pregnancyStore';
import type { MedicalState } from '../../../types';

const Stack = createStackNavigator();
const Elsewhere = () => null;

/**
 * One screen of the questionnaire in a stack, over a store seeded with answers (and a
 * cursor), with blank screens under the names it may open.
 */
export async function renderInStack(
  Screen: ComponentType,
  {
    form = {},
    medical,
    onward = [],
  }: { form?: FormState; medical?: MedicalState; onward?: readonly string[] } = {},
) {
  // Each call makes a new store, so answers don't leak from one test to the next.
  const store = makePregnancyStore(form, medical);
  // The container fills this ref during render. A name left out of onward is not in the stack, so
  // navigating to it leaves the current route at "Question".
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ContextFormProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Question" component={Screen} />
            {onward.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextFormProvider>
    </Provider>,
  );
  return { store, ref };
}
