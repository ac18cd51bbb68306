/*
 * Covers the grouping of symptoms and the add, edit and history screens with their tabs. The
 * symptom catalog is preloaded into the store, the history is planted with setSymptoms by day, and
 * the screens run in a stack whose probes show where they went. Saves are read back from the calls
 * the fake client recorded, so the tests check the body that was sent. A history record has its
 * own id beside its symptom_id, and the edit screen is given the latter.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SymptomComponent } from '../components/SymptomComponent';
import { groupColor, symptomGroups } from '../rules/symptomGroups';
import { SymptomNavigator } from '../screens/SymptomNavigator';
import { SymptomAddScreen } from '../screens/SymptomAddScreen';
import { SymptomListScreen } from '../screens/SymptomListScreen';
import { setSymptoms } from '../store';
import type { SymptomRecord } from '../types';
import { installFakeApi } from './support/fakeApi';
import { makeStore, renderInStack } from './support/passportHarness';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

const definition = (id: number, group_id: number) => ({
  id,
  symptom: `Symptom ${id}`,
  group: `Group ${group_id}`,
  group_id,
});

const storeWithSymptoms = (list: unknown[]) =>
  makeStore({ dict: { symptoms: { data: list } } as never });

/**
 * Puts symptom 0 in group 0, symptoms 3 and 12 in group 1, and symptom 20 in group 3. Id 0 matters
 * because a check for truthiness would lose it.
 */
const LIST = [0, 3, 12, 20].map((id) => definition(id, id === 0 ? 0 : id === 20 ? 3 : 1));

/**
 * Keeps the POST bodies only, so loads by GET do not disturb the comparison.
 */
const posted = (calls: { method: string; body: unknown }[]) =>
  calls.filter((call) => call.method === 'POST').map((call) => call.body);

describe('symptom groups', () => {
  it('shows the first four groups as 0, 3, 1, 2, coloured blue, rose, purple, yellow', () => {
    // The groups arrive as 4, 2, 0, 3, 1, so the expected order cannot come from the input. Group
    // 4 is fifth in line and drops out.
    const list = [4, 2, 0, 3, 1].map((group) => definition(group * 2, group));
    const groups = symptomGroups(list);
    expect(groups.map((group) => group.groupId)).toEqual([0, 3, 1, 2]);
    expect(groups.map((group) => groupColor(group.groupId))).toEqual([
      'blue',
      'rose',
      'purple',
      'yellow',
    ]);
  });

  // Groups 5 and 9 are shown although group 4 was dropped above, because fewer than four groups
  // leave room for them. A value that is not a list gives no groups instead of throwing.
  it.each([
    [
      [definition(1, 5), definition(2, 9)],
      [5, 9],
    ],
    [[definition(1, 2)], [2]],
    [[], []],
    ['no list', []],
  ])('with the groups of %j shows %j', (list, shown) => {
    expect(symptomGroups(list).map((group) => group.groupId)).toEqual(shown);
  });

  it('draws a group it does not know in blue', () => {
    expect([groupColor(7), groupColor(undefined)]).toEqual(['blue', 'blue']);
  });

  it('draws nothing for a symptom without picture', async () => {
    await renderInStack(() => <SymptomComponent color="blue" id={99} label="Unknown" />);
    // The label goes as well as the picture, so not even the text may be found.
    expect(screen.queryByText('Unknown')).toBeNull();
  });
});

describe('the symptom add screen', () => {
  it('sends the ticks in rising order, dated at the press; Save waits for a tick', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.000Z') });
    try {
      const api = installFakeApi(() => ({ body: {} }));
      await renderInStack(SymptomAddScreen, {
        store: storeWithSymptoms(LIST),
        targets: ['SymptomListScreen'],
      });
      const save = screen.getByTestId('symptom-save');
      expect(save.props.accessibilityState?.disabled).toBe(true);
      // Ticks 12, 3 and 0 in falling order. The expected '0', '3', '12' is numeric order; sorting
      // the ids as text would give '0', '12', '3'.
      for (const id of [12, 3, 0]) await fireEvent.press(screen.getByTestId(`symptom-${id}`));
      // Five minutes pass between the render and the press, so a date taken while rendering would
      // show as 10:00.
      jest.setSystemTime(new Date('2026-12-30T10:05:00.000Z'));
      await fireEvent.press(screen.getByTestId('symptom-save'));
      expect(posted(api.calls)).toEqual([
        { datetime: '2026-12-30T10:05:00.000Z', symptoms: ['0', '3', '12'] },
      ]);
      expect(screen.getByTestId('probe').props.children).toMatch(/^SymptomListScreen/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends an edited day under its key, even with nothing ticked', async () => {
    const api = installFakeApi(() => ({ body: {} }));
    const item: SymptomRecord[] = [
      { id: 3, symptom_id: 3, group_id: 1, symptom: 'Pelvic pain', dateDMY: '2026-12-29' },
    ];
    await renderInStack(SymptomAddScreen, {
      store: storeWithSymptoms(LIST),
      name: 'SymptomEditScreen',
      params: { title: '29 December 2026', item, edit: true },
      targets: ['SymptomTabs'],
    });
    expect(screen.getByTestId('symptom-3').props.accessibilityState.checked).toBe(true);
    // Clears the only tick. A new entry would hold Save back now, but an edited day must stay
    // savable.
    await fireEvent.press(screen.getByTestId('symptom-3'));
    expect(screen.getByTestId('symptom-save').props.accessibilityState?.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('symptom-save'));
    // The day key goes out as it came in, not as a moment, and the cleared day sends an empty list
    // instead of leaving the field out.
    expect(posted(api.calls)).toEqual([{ datetime: '2026-12-29', symptoms: [] }]);
  });
});

describe('the symptom tabs and history', () => {
  // Record ids are 100 above the symptom ids, so 103 against 3 tells which one a screen uses. At
  // 09:10 UTC the local date is the same from UTC-9 to UTC+14.
  const day = (key: string, ids: number[]) =>
    ids.map((id) => ({
      id: 100 + id,
      symptom_id: id,
      group_id: 1,
      symptom: `Symptom ${id}`,
      datetime: `${key}T09:10:00.000Z`,
    }));

  it.each([
    ['the add tab with no stored history', {}, 'symptom-add-screen'],
    [
      'the history once there is one',
      { '2026-12-29': day('2026-12-29', [3]) },
      'symptom-list-screen',
    ],
  ])('open on %s', async (_, history, first) => {
    installFakeApi(() => ({ body: history }));
    const store = storeWithSymptoms(LIST);
    // Store and server hold the same history, so a reload cannot change which tab should open.
    store.dispatch(setSymptoms(history));
    await renderInStack(SymptomNavigator, { store });
    await waitFor(() => expect(screen.getByTestId(first)).toBeTruthy());
  });

  it('opens a day in the edit screen with its date, its records by symptom and the edit flag', async () => {
    installFakeApi(() => ({ body: {} }));
    const store = storeWithSymptoms(LIST);
    store.dispatch(setSymptoms({ '2026-12-29': day('2026-12-29', [3, 12]) }));
    await renderInStack(SymptomListScreen, { store, targets: ['SymptomEditScreen'] });
    expect(screen.getByText('TUESDAY 29 DECEMBER 2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('symptom-day-0-edit'));
    // Splits at the first space only, and the captured group keeps the rest whole. The JSON has
    // spaces of its own, as in the title, so a plain split would cut it up.
    const [name, params] = String(screen.getByTestId('probe').props.children).split(/ (.*)/s);
    expect(name).toBe('SymptomEditScreen');
    const { title, item, edit, routeKey } = JSON.parse(params);
    // The route key joins the screen name and the moment of the day's records, which sets one
    // edited day apart from another.
    expect({ title, edit, routeKey }).toEqual({
      title: '29 December 2026',
      edit: true,
      routeKey: 'SymptomEditScreen-2026-12-29T09:10:00.000Z',
    });
    // The ids are 3 and 12, not 103 and 112: each record is passed on under its symptom id, with
    // its day added as dateDMY.
    expect(item.map((record: SymptomRecord) => [record.id, record.dateDMY])).toEqual([
      [3, '2026-12-29'],
      [12, '2026-12-29'],
    ]);
  });

  it('shows a logged symptom without picture by its text alone', async () => {
    const store = storeWithSymptoms(LIST);
    // Symptom 42 is not in LIST either, so its text can only come from the record.
    store.dispatch(setSymptoms({ '2026-12-29': day('2026-12-29', [42]) }));
    await renderInStack(SymptomListScreen, { store });
    expect(screen.getByText('Symptom 42')).toBeTruthy();
    expect(screen.queryByTestId('symptom-day-0-42')).toBeNull();
    // With no picture beside it, the text stretches to fill the free space of its row.
    expect(StyleSheet.flatten(screen.getByText('Symptom 42').props.style).flex).toBe(1);
  });
});
