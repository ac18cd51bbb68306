/*
 * Renders the risk report pager and checks how its steps fill, how Next and Previous move it,
 * where the last page exits to and which texts a page shows. renderPager plants the pages in a
 * store, makes the API fail, starts on an opener that sets the flow flags and navigates on, and
 * returns once page 0 is there. settleOn then replaces a swipe by firing the scroll event itself.
 * The flags come back through the module variable flagsSeen, which the opener writes whenever it
 * renders.
 */
import 'react-native-gesture-handler/jestSetup';

import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { useContextForm } from '@/components/contexts';
import { fetchRiskReportAction, type RiskReportPage } from '@/features/pregnancy';

import { RiskReportFactorsScreen } from '../screens/RiskReportFactorsScreen';
import { installFakeApi } from './support/fakeApi';
import { makeStore, renderInStack } from './support/passportHarness';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

/**
 * One name for each of the six steps; the pager test adds a seventh page to go past them.
 */
const NAMES = ['diabetes', 'hemorrhage', 'hypertension', 'map', 'preeclampsia', 'retarded_growth'];

/**
 * The extra fields are spread last, so they override the defaults even with undefined: { risk:
 * undefined } takes the 'cloudy' level away.
 */
const page = (name: string, extra: Partial<RiskReportPage> = {}): RiskReportPage => ({
  name,
  disease: name,
  risk: 'cloudy',
  factors: [],
  symptoms: [],
  ...extra,
});

function storeWith(pages: RiskReportPage[]) {
  const store = makeStore();
  // Dispatches the fulfilled action directly, so the reducer stores the pages without a request.
  store.dispatch(fetchRiskReportAction.fulfilled({ pages }, 'test'));
  return store;
}

type Flags = { account?: boolean; passport?: boolean };
/**
 * Holds the flags as the opener last rendered them. The opener stays mounted beneath the pager, so
 * it renders again when a flag is cleared.
 */
let flagsSeen: Flags = {};

/** Opens the pager with the flow flags of its opener, and reports the flags afterwards. */
function openerWith(flags: Flags) {
  // The flags reach the component by closure, because the stack passes it no props of the test's
  // own.
  return function Opener() {
    const navigation = useNavigation();
    const [account, setAccount] = useContextForm('is_from_my_account');
    const [passport, setPassport] = useContextForm('is_from_my_passport');
    useEffect(() => {
      // Only true is written, so a flag left out keeps the value the form context starts with.
      if (flags.account) setAccount(true);
      if (flags.passport) setPassport(true);
      navigation.navigate('RIntroScreen' as never);
      // Once, as an opener does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    flagsSeen = { account: account as boolean, passport: passport as boolean };
    return <Text testID="opener">opener</Text>;
  };
}

async function renderPager(pages: RiskReportPage[], flags: Flags = {}) {
  // The reload on focus fails, so the pages planted in the store stay.
  installFakeApi(() => ({ fail: true, status: 503 }));
  const view = await renderInStack(openerWith(flags), {
    store: storeWith(pages),
    name: 'Opener',
    screens: { RIntroScreen: RiskReportFactorsScreen },
    targets: ['HomeStack'],
  });
  // The opener shows first and navigates from an effect, so the pager has to be awaited.
  await screen.findByTestId('risk-page-0');
  return view;
}

/** Settles the pager on a page as a swipe would. */
async function settleOn(index: number) {
  // A page is as wide as the window: with a width of 400, index 5 gives an offset of 2000.
  const { width } = Dimensions.get('window');
  await fireEvent(screen.getByTestId('risk-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width } },
  });
}

/**
 * getByTestId throws when a step is missing, so this also proves that all six are drawn.
 */
const reachedSteps = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) => screen.getByTestId(`risk-steps-${i}`).props.accessibilityState?.selected,
  ).length;

describe('the risk pager', () => {
  // Index 5 is the sixth page and fills all six steps; index 6 is the seventh page and must stay
  // at six.
  it.each([
    [0, 1],
    [5, 6],
    [6, 6],
  ])('on page index %i fills %i of its six steps', async (index, filled) => {
    await renderPager([...NAMES, 'extra'].map((name) => page(name)));
    await settleOn(index);
    expect(reachedSteps()).toBe(filled);
  });

  // When both flags are set, the passport exit wins over the account one.
  it.each`
    flags                                | exit
    ${{ account: true }}                 | ${'{"screen":"HomeTab","params":{"screen":"MyAccountScreen"}}'}
    ${{ passport: true }}                | ${'{"screen":"PassportTab"}'}
    ${{ account: true, passport: true }} | ${'{"screen":"PassportTab"}'}
    ${{}}                                | ${'{"screen":"HomeTab"}'}
  `(
    'leaves the last page for $exit with the flags $flags, then clears them',
    async ({ flags, exit }) => {
      await renderPager([page('diabetes'), page('map')], flags);
      await settleOn(1);
      // Each page draws its own Next, so index 1 picks the button of the second and last page.
      await fireEvent.press(screen.getAllByTestId('risk-next')[1]);
      // The probe prints the params as JSON, so the order of the keys in the expected text
      // matters.
      await waitFor(() =>
        expect(screen.getByTestId('probe').props.children).toBe(`HomeStack ${exit}`),
      );
      expect(flagsSeen).toEqual({ account: false, passport: false });
    },
  );

  it('moves one page on with Next and back with Previous', async () => {
    await renderPager([page('diabetes'), page('map')]);
    await fireEvent.press(screen.getAllByTestId('risk-next')[0]);
    expect(reachedSteps()).toBe(2);
    await fireEvent.press(screen.getAllByTestId('risk-previous')[1]);
    expect(reachedSteps()).toBe(1);
    // No probe means that neither press left the pager.
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('a risk page', () => {
  it('shows the catalog texts without server texts, the description cut at its marker', async () => {
    // A title without a subtitle does not count as server texts, so 'Own title' must give way to
    // the catalog.
    await renderPager([
      page('hemorrhage', { title: 'Own title', factors: ['bmi_group.4', 'odd.9'] }),
    ]);
    expect(screen.getByText('Haemorrhage after delivery')).toBeTruthy();
    expect(screen.queryByText('Own title')).toBeNull();
    const description = screen.getByTestId('risk-definition');
    // The pattern is anchored at the end, so any text left after the cut would fail it.
    expect(description).toHaveTextContent(/Your answers show the following risk factors:\s*$/);
    expect(screen.getByText('Some risk factors found')).toBeTruthy();
    expect(screen.getByText('BMI > 30')).toBeTruthy();
    expect(screen.getByText('odd.9')).toBeTruthy();
  });

  it('shows the server texts when the page has a title and a subtitle', async () => {
    await renderPager([
      page('diabetes', {
        title: 'Diabète',
        subtitle: 'Un facteur',
        definition_description: 'Définition du serveur',
        test_description: 'Un examen',
      }),
    ]);
    expect(screen.getByText('Diabète')).toBeTruthy();
    expect(screen.getByText('Un facteur')).toBeTruthy();
    expect(screen.getByText('Définition du serveur')).toBeTruthy();
    expect(screen.getByText('Definition')).toBeTruthy();
    expect(screen.getByText('Examinations during pregnancy')).toBeTruthy();
    // The page carries no recommendations text, so that section is not drawn at all, heading
    // included.
    expect(screen.queryByTestId('risk-recommendations')).toBeNull();
  });

  it('draws a level it does not know without icon or border', async () => {
    await renderPager([page('diabetes', { risk: undefined }), page('map', { risk: 'rainy' })]);
    // The matches come in page order, so the first belongs to the page without a level.
    const [unknown, rainy] = screen.getAllByTestId('risk-factors');
    expect(StyleSheet.flatten(unknown.props.style).borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(rainy.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#FFB5B8',
    });
    expect(screen.queryByTestId('risk-icon-undefined')).toBeNull();
    expect(screen.getByTestId('risk-icon-rainy')).toBeTruthy();
  });
});
