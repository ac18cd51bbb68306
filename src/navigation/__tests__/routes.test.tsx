import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { LoggedInNavigator } from '../stack/LoggedInNavigator';
import { language } from './support/fakeI18n';
import { renderInContainer } from './support/harness';

jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

afterEach(() => {
  language.current = 'en';
});

const NO_HEADER = [
  'NotificationAuthorizationScreen',
  'PhotoLibraryAuthorizationScreen',
  'WelcomeOnboardingScreen',
  'Welcome',
  'MedicalInfoWelcomeScreen',
  'MedicalInfoBravoScreen',
  'MHWelcomeScreen',
  'MHBravoScreen',
  'OWelcomeScreen',
  'OPregnancyWelcomeScreen',
  'OChildWelcomeScreen',
  'OChildSorryScreen',
  'OWellDoneScreen',
  'HWelcomeEndPregnancyScreen',
  'DocumentViewScreen',
  'DocumentZoomScreen',
  'BloodPressureTutorialScreen',
  'PlayerScreen',
];

const CLOSE_HEADER = [
  'MedicalBloodScreen',
  'MedicalHeight',
  'MedicalInfoWeightScreen',
  'MedicalNumberCigarettes',
  'MedicalECigarettes',
  'MedicalInfoAlcohol',
  'MedicalInfoWeightBeforeScreen',
  'MHFamilyDiseaseScreen',
  'MHPersonalDiseaseScreen',
  'MHOperationScreen',
  'MHGynecologicalDiseaseScreen',
  'OPregnancyCountScreen',
  'OChildCountScreen',
  'OChildTwinsScreen',
  'OPregnancyCountryScreen',
  'OOutcomeScreen',
  'OChildCountryScreen',
  'OChildDiseasesListScreen',
  'OChildBirthScreen',
  'OChildNormalTermScreen',
  'OChildBirthTypeScreen',
  'OChildGenderScreen',
  'OChildNameScreen',
  'OChildWeightHeightScreen',
  'OChildHealthScreen',
  'OChildBreastFeedingScreen',
  'OChildPlacentaScreen',
  'OChildPerineumScreen',
  'OChildHemorrageScreen',
  'OChildPsychScreen',
  'OChildWhenMiscarriageScreen',
  'OChildWhenInterruptionScreen',
  'OChildWhenAbortionScreen',
  'OChildCuretageScreen',
  'OInterruptionReasonScreen',
];

const STANDARD_HEADER = [
  'InvitationScreen',
  'InvitationCode',
  'TermsScreen',
  'FirstName',
  'Age',
  'CountryBirth',
  'CountryLiving',
  'Measure',
  'PregnancyStatus',
  'PTermCalculatorScreen',
  'PTermWellDoneScreen',
  'HTermScreen',
  'HTermWellDoneScreen',
  'HModifyPregnancyScreen',
  'HInfoTestingPregnancyScreen',
  'HInfoEndPregnancyScreen',
];

type Row = [string, Kind, object | undefined];
type Kind = 'none' | 'close' | 'standard' | 'titled' | 'paramTitle' | 'modal' | 'noSwipe' | 'chat';

const ROUTE_KINDS: Row[] = [
  ...NO_HEADER.map((name): Row => [name, 'none', undefined]),
  ...CLOSE_HEADER.map((name): Row => [name, 'close', undefined]),
  ...STANDARD_HEADER.map((name): Row => [name, 'standard', undefined]),
  ['AddPractitionersSelection', 'modal', { establishmentId: 5 }],
  ['RIntroScreen', 'noSwipe', undefined],
  ['WeightTabs', 'titled', undefined],
  ['BloodTabs', 'titled', undefined],
  ['SymptomTabs', 'titled', undefined],
  ['SymptomEditScreen', 'paramTitle', { title: 'Monday 3 June', item: [], edit: true }],
  ['DiscussionsChatScreen', 'chat', { discussionId: 9, isDiscussionClosed: false }],
];

const TITLES = {
  en: { WeightTabs: 'Weight', BloodTabs: 'Blood pressure', SymptomTabs: 'Symptoms' },
  fr: { WeightTabs: 'Poids', BloodTabs: 'Tension', SymptomTabs: 'Symptômes' },
} as const;

const TAB_TITLES = {
  en: {
    HomeTab: 'Home',
    ResourcesTab: 'Resources',
    DiscussionsTab: 'Chat',
    PassportTab: 'Passport',
  },
  fr: {
    HomeTab: 'Accueil',
    ResourcesTab: 'Ressources',
    DiscussionsTab: 'Discussions',
    PassportTab: 'Passeport',
  },
} as const;

it('registers the tabs and the seventy-six routes above them, each under its own name', async () => {
  await renderInContainer(<LoggedInNavigator />);
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  expect(registered[0]).toBe('HomeStack');
  expect(registered).toHaveLength(77);
  expect([...registered].sort()).toEqual(
    ['HomeStack', ...ROUTE_KINDS.map(([name]) => name)].sort(),
  );
});

describe.each(['en', 'fr'] as const)('headers in %s', (lang) => {
  it.each(ROUTE_KINDS)('%s: %s', async (name, kind, params) => {
    language.current = lang;
    await renderInContainer(<LoggedInNavigator />);
    await act(() => navigationRef.navigate(name, params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    const hidden = options.headerShown === false;
    const closes = screen.queryByTestId('header-close-button') !== null;

    expect(hidden).toBe(kind === 'none' || kind === 'modal' || kind === 'noSwipe');
    expect(closes).toBe(kind === 'close');
    switch (kind) {
      case 'noSwipe':
        expect(options.gestureEnabled).toBe(false);
        break;
      case 'modal':
        expect(options).toMatchObject({
          presentation: 'transparentModal',
          gestureEnabled: true,
          gestureDirection: 'vertical',
          gestureResponseDistance: 220,
          cardStyle: { backgroundColor: 'transparent' },
        });
        break;
      case 'titled':
        expect(options.title).toBe(TITLES[lang][name as keyof (typeof TITLES)['en']]);
        expect(screen.getByText(options.title as string)).toBeTruthy();
        break;
      case 'paramTitle':
        expect(screen.getByText('Monday 3 June')).toBeTruthy();
        break;
      case 'chat':
        expect(options.title).toBe('');
        expect(screen.getByText('Kovani')).toBeTruthy();
        expect(screen.getByTestId('chat-close-button')).toBeTruthy();
        break;
      default:
        expect(options.headerRight === undefined).toBe(kind !== 'close');
    }
  });

  it('titles the bottom tabs', async () => {
    language.current = lang;
    await renderInContainer(<LoggedInNavigator />);
    for (const [tab, title] of Object.entries(TAB_TITLES[lang])) {
      expect(screen.getByTestId(`tab-${tab}-title`)).toHaveTextContent(title);
      expect(screen.getByTestId(`tab-${tab}-icon`)).toBeTruthy();
    }
  });
});

it('the chat close button goes back to where the chat was opened from', async () => {
  await renderInContainer(<LoggedInNavigator />);
  await act(() => navigationRef.navigate('HomeStack', { screen: 'DiscussionsTab' }));
  await act(() => navigationRef.navigate('DiscussionsChatScreen', { discussionId: 4 }));
  await fireEvent.press(screen.getByTestId('chat-close-button'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('DiscussionsScreen');
});
