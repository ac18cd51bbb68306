import { useFm } from '@/i18n';

/** The header title of every question while a pregnancy is being ended. */
export function useEndPregnancyTranslates(): { navTitle: string } {
  return { navTitle: useFm('end.obstetric.navTitle') };
}
