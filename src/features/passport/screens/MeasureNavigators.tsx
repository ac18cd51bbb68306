import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useContextForm } from '@/components/contexts';
import { TODAY } from '@/domain';
import { useFm } from '@/i18n';
import type { AppDispatch } from '@/store';

import { MTT_SCREEN_OPTIONS } from '../components/topTabOptions';
import { getLocalizedDay } from '../rules/dateTexts';
import { PASSPORT_ROUTES } from '../routes';
import { getMeasurementsAction } from '../store';
import { MeasureAddScreen } from './MeasureAddScreen';
import { MeasureListScreen } from './MeasureListScreen';

/** How long the weight tabs wait at most for their first reload before Save works. */
export const FIRST_RELOAD_WAIT_MS = 3000;

const WeightTab = createMaterialTopTabNavigator();
const BloodTab = createMaterialTopTabNavigator();

export const WeightAddScreen = () => <MeasureAddScreen kind="weight" />;
export const WeightListScreen = () => <MeasureListScreen kind="weight" />;
export const BloodAddScreen = () => <MeasureAddScreen kind="blood-pressure" />;
export const BloodListScreen = () => <MeasureListScreen kind="blood-pressure" />;

// Titled with the day the app started, like every date bound of the app.
const addTabOptions = { title: getLocalizedDay(TODAY) };

/** The weight log: add and history tabs, Save held back until the first reload lands. */
export function WeightNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const [, setLoadingMeasures] = useContextForm('loading_measures');
  const history = useFm('Antecedents');

  useEffect(() => {
    // Until the stored list is fresh, a same-day weight could not find the reading it replaces.
    setLoadingMeasures(true);
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setLoadingMeasures(false);
    };
    const timer = setTimeout(finish, FIRST_RELOAD_WAIT_MS);
    void dispatch(getMeasurementsAction(undefined)).finally(finish);
    return () => {
      clearTimeout(timer);
      finish();
    };
  }, [dispatch, setLoadingMeasures]);

  return (
    <WeightTab.Navigator screenOptions={MTT_SCREEN_OPTIONS}>
      <WeightTab.Screen
        name={PASSPORT_ROUTES.WEIGHT_ADD}
        component={WeightAddScreen}
        options={addTabOptions}
      />
      <WeightTab.Screen
        name={PASSPORT_ROUTES.WEIGHT_LIST}
        component={WeightListScreen}
        options={{ title: history }}
      />
    </WeightTab.Navigator>
  );
}

/** The blood-pressure log: add and history tabs. */
export function BloodNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const history = useFm('Antecedents');

  useEffect(() => {
    void dispatch(getMeasurementsAction(undefined));
  }, [dispatch]);

  return (
    <BloodTab.Navigator screenOptions={MTT_SCREEN_OPTIONS}>
      <BloodTab.Screen
        name={PASSPORT_ROUTES.BLOOD_ADD}
        component={BloodAddScreen}
        options={addTabOptions}
      />
      <BloodTab.Screen
        name={PASSPORT_ROUTES.BLOOD_LIST}
        component={BloodListScreen}
        options={{ title: history }}
      />
    </BloodTab.Navigator>
  );
}
