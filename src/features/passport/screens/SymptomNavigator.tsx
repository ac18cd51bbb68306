/*
 * Puts the symptom form and the symptom history side by side as two top tabs. On mounting it
 * requests the history and the symptom dictionary, which the tabs then read for themselves. The
 * starting tab depends on what the store already holds at that moment, not on the outcome of the
 * request. The edit route's component is exported from here too, as an alias of the form, which
 * tells the two uses apart by its route parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TODAY } from '@/domain';
import { useLoadDictionary } from '@/features/pregnancy';
import { useFm } from '@/i18n';
import type { AppDispatch } from '@/store';

import { MTT_SCREEN_OPTIONS } from '../components/topTabOptions';
import { getLocalizedDay } from '../rules/dateTexts';
import { PASSPORT_ROUTES } from '../routes';
import { selectSymptoms } from '../selectors';
import { getSymptomsAction } from '../store';
import { SymptomAddScreen } from './SymptomAddScreen';
import { SymptomListScreen } from './SymptomListScreen';

const SymptomTab = createMaterialTopTabNavigator();
const addTabOptions = { title: getLocalizedDay(TODAY) };

/** The symptom log: opens on the add tab the first time, on the history once there is one. */
export function SymptomNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const loadDictionary = useLoadDictionary();
  const history = useSelector(selectSymptoms);
  const historyTitle = useFm('SymptomsHistoryScreen.historyTab');
  // Chosen once, from the history stored when the tabs open.
  const [firstTab] = useState(() =>
    history.length === 0 ? PASSPORT_ROUTES.SYMPTOM_ADD : PASSPORT_ROUTES.SYMPTOM_LIST,
  );

  // Runs on mount, and again only if `dispatch` or `loadDictionary` changes identity. Neither call
  // is awaited, so the tabs render at once with whatever is stored.
  useEffect(() => {
    void dispatch(getSymptomsAction());
    loadDictionary('symptoms');
  }, [dispatch, loadDictionary]);

  // The navigator reads `initialRouteName` when it first mounts. If the store was empty then and
  // three days arrive later, the add tab stays in front and the user is not moved while ticking.
  return (
    <SymptomTab.Navigator screenOptions={MTT_SCREEN_OPTIONS} initialRouteName={firstTab}>
      <SymptomTab.Screen
        name={PASSPORT_ROUTES.SYMPTOM_ADD}
        component={SymptomAddScreen}
        options={addTabOptions}
      />
      <SymptomTab.Screen
        name={PASSPORT_ROUTES.SYMPTOM_LIST}
        component={SymptomListScreen}
        options={{ title: historyTitle }}
      />
    </SymptomTab.Navigator>
  );
}

/** A logged day reopened in the add screen. */
export const SymptomEditScreen = SymptomAddScreen;
