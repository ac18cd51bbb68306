/*
 * Mounts the passport hub and the health-history menu in a real stack navigator, presses their
 * tiles and rows, and checks where the user lands, which flags are set and which page visits are
 * sent. `renderHub` seeds the store with a user record and form state, answers each request with a
 * 503, and registers simple probe screens for the destinations. Tests then read the top route
 * through the shared `navigation` ref and the form context through the module-level `flags`, which
 * `FlagProbe` keeps up to date. Both are filled by rendering, so `renderHub` comes first in a
 * test.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { sendGTMAnalyticsPageVisit } from '@/api/analytics';
import { ContextFormProvider, useContextFormState } from '@/components/contexts';
import {
  dictReducer,
  initialUserState,
  riskReducer,
  userReducer,
  type UserInformation,
} from '@/features/pregnancy';
import { LocaleProvider } from '@/i18n';
import { routeIdOf } from '@/navigation/routeKeys';
import { formReducer, type FormState } from '@/store/form';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { MedicalRecords12Screen } from '../screens/MedicalRecords12Screen';
import { MyPassportScreen } from '../screens/MyPassportScreen';
import { installFakeApi } from './support/fakeApi';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
// Replaced by a mock so that `visits` can read back the page names in the order they were sent.
jest.mock('@/api/analytics', () => ({ sendGTMAnalyticsPageVisit: jest.fn() }));

/**
 * A destination has to be registered in the stack to be reachable, so a new tile or row target
 * needs its name here. `MedicalRecords12Screen` is absent because the real screen is mounted under
 * that name.
 */
const TARGETS = [
  'RIntroScreen',
  'SymptomTabs',
  'WeightTabs',
  'BloodTabs',
  'DocumentsTabs',
  'HInfoEndPregnancyScreen',
  'HTermScreen',
  'MedicalBloodScreen',
  'MHOperationScreen',
  'MHGynecologicalDiseaseScreen',
  'OPregnancyCountScreen',
  'WelcomeOnboardingScreen',
  'MedicalInfoWelcomeScreen',
  'MHWelcomeScreen',
  'OWelcomeScreen',
];

/**
 * Gives the tests access to the navigation state from outside the component tree; it is attached
 * anew with each `renderHub`.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
let flags: Record<string, unknown> = {};

/**
 * Renders nothing and only copies the form context out of React, where the tests can read it.
 */
function FlagProbe() {
  const [state] = useContextFormState();
  // Without a dependency list the effect runs after every render, so `flags` follows each context
  // change.
  useEffect(() => {
    flags = state;
  });
  return null;
}

function Target() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const RISK_DONE: UserInformation = { risk_assessment_done: true };
/**
 * Both onboarding dates are set but the risk assessment is not done, which the tests expect to
 * resume at `MHWelcomeScreen`.
 */
const STOPPED_IN_HISTORY: UserInformation = {
  risk_assessment_done: false,
  done_onboarding_personal_info_at: '2026-09-01',
  done_onboarding_medical_info_at: '2026-09-02',
};
/**
 * Pregnancy is read from a key and value entry in `medical_data`, not from a field of its own.
 */
const PREGNANT: UserInformation = {
  ...RISK_DONE,
  medical_data: [{ key: 'is_pregnant', value: true }],
};

const Stack = createStackNavigator();

/** The hub (or another first route) in a stack that also holds, as probes, what it opens. */
async function renderHub(
  record: UserInformation = RISK_DONE,
  form: FormState = {},
  { initialRoutes }: { initialRoutes?: { name: string; params?: object }[] } = {},
) {
  // The record sits under `data` on top of the initial user state, so the other user fields keep
  // their defaults. The dictionary and risk report slices start from their reducers' own initial
  // state.
  const store = buildTestStore(
    { user: userReducer, form: formReducer, dict: dictReducer, riskReport: riskReducer },
    { preloadedState: { user: { ...initialUserState, data: record }, form } },
  );
  // Every request fails, so the screens have to work from the preloaded record and form alone.
  const api = installFakeApi(() => ({ fail: true, status: 503 }));
  // Cleared before rendering because the variable outlives a test, and the menu tests compare the
  // exact set of flags.
  flags = {};
  // Defined inside `renderHub` to close over this test's store. `FlagProbe` has to sit within
  // `ContextFormProvider`, since it reads that context.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders
        store={store}
        inner={(inner) => (
          <LocaleProvider>
            <ContextFormProvider>
              <FlagProbe />
              {inner}
            </ContextFormProvider>
          </LocaleProvider>
        )}
      >
        {children}
      </TestProviders>
    );
  }
  // Without `initialRoutes` the stack starts on its first screen, the hub. `getId` lets the stack
  // tell entries of the same screen apart by id, so the route key given on navigation decides
  // whether an entry is a new one.
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={initialRoutes ? { routes: initialRoutes } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyPassportScreen" component={MyPassportScreen} />
        <Stack.Screen
          name="MedicalRecords12Screen"
          component={MedicalRecords12Screen}
          getId={routeIdOf}
        />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} getId={routeIdOf} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { store, api };
}

type Route = { name: string; params?: Record<string, unknown> };
/**
 * The root state is undefined until the container is ready, hence the empty fallback.
 */
const routes = () => (navigation.getRootState()?.routes ?? []) as Route[];
/**
 * In a stack the last route is the one on show.
 */
const top = () => routes()[routes().length - 1];
const press = async (testID: string) => {
  // The async `act` lets navigation and effects triggered by the press finish before the test
  // reads the routes.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const goBack = async () => {
  await act(async () => navigation.goBack());
};
const visits = () => jest.mocked(sendGTMAnalyticsPageVisit).mock.calls.map(([name]) => name);

describe('passport hub', () => {
  // The dots depend on the risk assessment being done: a false value and a missing one both mark
  // the risk and history tiles, and no others.
  it.each<[string, UserInformation, string[]]>([
    ['risk profile ready', RISK_DONE, []],
    ['risk profile not ready', STOPPED_IN_HISTORY, ['risk', 'history']],
    ['record silent on the risk profile', {}, ['risk', 'history']],
  ])('%s: dots on the tiles it names', async (_, record, dotted) => {
    await renderHub(record);
    const tiles = ['risk', 'symptoms', 'weight', 'blood', 'history', 'documents'];
    // The dot has the same test id on each tile, so the search is limited to one tile at a time.
    const withDot = tiles.filter(
      (tile) =>
        within(screen.getByTestId(`passport-tile-${tile}`)).queryByTestId('menu-tile-dot') !== null,
    );
    expect(withDot).toEqual(dotted);
  });

  describe('risk tile', () => {
    // `is_loading` is true during the load and the string 'loaded' after it, so a plain truthiness
    // check would confuse the two. With a silent record the last visited stage picks the screen: 2
    // leads to `OWelcomeScreen`, 0 to `WelcomeOnboardingScreen`.
    it.each<[string, UserInformation, FormState, string]>([
      ['profile ready: the pager', RISK_DONE, {}, 'RIntroScreen'],
      ['stopped in the medical history: its resume', STOPPED_IN_HISTORY, {}, 'MHWelcomeScreen'],
      [
        'record loaded without a word on the risk, last at stage 2',
        {},
        { is_loading: 'loaded', LastVisitedOnboardingStage: 2 },
        'OWelcomeScreen',
      ],
      [
        'record loaded without a word on the risk, last at stage 0',
        {},
        { is_loading: 'loaded', LastVisitedOnboardingStage: 0 },
        'WelcomeOnboardingScreen',
      ],
      ['record still loading: nowhere yet', {}, { is_loading: true }, 'MyPassportScreen'],
    ])('%s', async (_, record, form, target) => {
      await renderHub(record, form);
      await press('passport-tile-risk');
      expect(top().name).toBe(target);
      // Expected in the loading row as well, where the press sets the flag although the hub stays
      // on top.
      expect(flags.is_from_my_passport).toBe(true);
      // Checks both directions: the visit is sent when the pager opens and withheld when the user
      // goes elsewhere.
      expect(visits().includes('passeport/profile_risk')).toBe(target === 'RIntroScreen');
    });

    // Two presses must give two different keys with the same `RIntroScreen-` prefix, so the second
    // pager does not share the identity of the first.
    it('opens a new pager under a fresh key on every press', async () => {
      await renderHub();
      await press('passport-tile-risk');
      const first = top().params?.routeKey;
      await goBack();
      await press('passport-tile-risk');
      const second = top().params?.routeKey;
      expect(first).toMatch(/^RIntroScreen-\d/);
      expect(second).toMatch(/^RIntroScreen-\d/);
      expect(second).not.toBe(first);
    });
  });

  // While the record is loading this tile opens `WelcomeOnboardingScreen`, whereas the risk tile
  // stays on the hub in the same state.
  it.each<[string, UserInformation, FormState, string]>([
    ['profile ready', RISK_DONE, {}, 'MedicalRecords12Screen'],
    ['stopped in the medical history', STOPPED_IN_HISTORY, {}, 'MHWelcomeScreen'],
    ['record still loading', {}, { is_loading: true }, 'WelcomeOnboardingScreen'],
  ])('health-history tile, %s', async (_, record, form, target) => {
    await renderHub(record, form);
    await press('passport-tile-history');
    expect(top().name).toBe(target);
    // The menu adds its own visit once it shows.
    expect(visits()[0]).toBe('passeport/health_history');
  });

  // The documents tile expects an empty list, meaning that pressing it sends no visit from the
  // hub.
  it.each([
    ['symptoms', 'SymptomTabs', ['passeport/symptoms']],
    ['weight', 'WeightTabs', ['passeport/weight']],
    ['blood', 'BloodTabs', ['passeport/blood_pressure']],
    ['documents', 'DocumentsTabs', []],
  ])('%s tile opens %s after the visits %j', async (tile, target, sent) => {
    await renderHub();
    await press(`passport-tile-${tile}`);
    expect(top().name).toBe(target);
    expect(visits()).toEqual(sent);
  });

  it.each<[string, UserInformation, string, string]>([
    ['pregnant', PREGNANT, 'My pregnancy is over', 'HInfoEndPregnancyScreen'],
    ['not pregnant', RISK_DONE, 'Calculate my due date', 'HTermScreen'],
  ])(
    'pregnancy button, %s: its title, its screen under its key',
    async (_, record, title, target) => {
      await renderHub(record);
      expect(screen.getByTestId('passport-pregnancy-button')).toHaveTextContent(title);
      await press('passport-pregnancy-button');
      // The key is fixed per target, for example `HTermScreen-my-passport-screen`, in contrast to
      // the pager's changing one.
      expect(top()).toMatchObject({
        name: target,
        params: { routeKey: `${target}-my-passport-screen` },
      });
      expect(flags.is_from_my_passport).toBe(true);
    },
  );

  it('reloads the risk report each time it gains focus', async () => {
    const { api } = await renderHub();
    // Matches on the end of the line, so the method and any path prefix do not matter.
    const reloads = () => api.lines().filter((line) => line.endsWith('/risk-report')).length;
    expect(reloads()).toBe(1);
    await press('passport-tile-weight');
    await goBack();
    // The hub stays mounted beneath the weight screen, so the second request comes from regaining
    // focus and not from a new mount.
    expect(reloads()).toBe(2);
  });
});

describe('health-history menu', () => {
  // Starts with the menu already on top of the hub. Reaching it through the tile would add the
  // tile's own visit and flag to what these tests compare exactly.
  const openMenu = async () => {
    await renderHub(
      RISK_DONE,
      {},
      {
        initialRoutes: [{ name: 'MyPassportScreen' }, { name: 'MedicalRecords12Screen' }],
      },
    );
  };

  it.each([
    ['MedicalBloodScreen', 'filling-med'],
    ['MHOperationScreen', 'filling-surgical'],
    ['MHGynecologicalDiseaseScreen', 'filling-gynecological'],
    ['OPregnancyCountScreen', undefined],
  ])('the %s row: its flag, its own entry', async (route, flag) => {
    await openMenu();
    await press(`health-history-${route}`);
    expect(top()).toMatchObject({ name: route, params: { routeKey: `${route}-medical-records` } });
    // Comparing the keys proves that a row sets its own flag and nothing else; the obstetric row
    // sets none.
    expect(Object.keys(flags)).toEqual(flag ? [flag] : []);
    if (flag) expect(flags[flag]).toBe(true);
  });

  it('sends its page visit on every focus', async () => {
    await openMenu();
    // The hub lies beneath from the start, and still the menu's visit is the only one recorded.
    expect(visits()).toEqual(['account/medicals_files']);
    await press('health-history-OPregnancyCountScreen');
    await goBack();
    expect(visits()).toEqual(['account/medicals_files', 'account/medicals_files']);
  });

  it('lists the four rows in order under their titles', async () => {
    await openMenu();
    // The capital letter after the prefix limits the match to ids built from a route name. Matches
    // come in tree order, which the title check by index relies on.
    const rows = screen.getAllByTestId(/^health-history-[A-Z]/);
    rows.forEach((row, index) =>
      expect(row).toHaveTextContent(
        ['Medical history', 'Surgical history', 'Gynecological history', 'Obstetric history'][
          index
        ],
      ),
    );
    expect(rows.map((row) => row.props.testID)).toEqual([
      'health-history-MedicalBloodScreen',
      'health-history-MHOperationScreen',
      'health-history-MHGynecologicalDiseaseScreen',
      'health-history-OPregnancyCountScreen',
    ]);
  });
});
