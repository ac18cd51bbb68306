// A two-language catalog holding the texts the navigation looks up.
const CATALOG: Record<'en' | 'fr', Record<string, string>> = {
  en: {
    'HomeScreen.homeTab': 'Home',
    'HomeScreen.resourcesTab': 'Resources',
    'HomeScreen.discussionsTab': 'Chat',
    'HomeScreen.passportTab': 'Passport',
    'MeasuresHomeScreen.weightTab': 'Weight',
    'MeasuresHomeScreen.pressureTab': 'Blood pressure',
    Symptomes: 'Symptoms',
    'TermsScreen.navTitle': 'Terms & Conditions',
    'Screen.title': 'A title',
    'Screen.empty': '',
  },
  fr: {
    'HomeScreen.homeTab': 'Accueil',
    'HomeScreen.resourcesTab': 'Ressources',
    'HomeScreen.discussionsTab': 'Discussions',
    'HomeScreen.passportTab': 'Passeport',
    'MeasuresHomeScreen.weightTab': 'Poids',
    'MeasuresHomeScreen.pressureTab': 'Tension',
    Symptomes: 'Symptômes',
    'TermsScreen.navTitle': 'Termes & Conditions',
    'Screen.title': 'Un titre',
    'Screen.empty': '',
  },
};

/**
 * A plain holder, not React state: a change is seen at the next lookup but re-renders nothing.
 * Tests that set it must put 'en' back.
 */
export const language = { current: 'en' as 'en' | 'fr' };

/**
 * Uses no React hook inside, so tests may call it outside a component. An id the current language
 * lacks, such as 'Screen.missing', gives an empty string instead of throwing, the same answer as
 * for 'Screen.empty'.
 */
export function useFm(id: string = ''): string {
  return CATALOG[language.current][id] ?? '';
}
