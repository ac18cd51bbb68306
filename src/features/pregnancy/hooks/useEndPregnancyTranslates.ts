import { useContextForm } from '@/components/contexts';
import { useFm } from '@/i18n';

/** The header title of every question while a pregnancy is being ended. */
export function useEndPregnancyTranslates(): { navTitle: string } {
  return { navTitle: useFm('end.obstetric.navTitle') };
}

/** The header of the questions in place of their own while a pregnancy is being ended. */
export function useEndPregnancyHeader(): { navTitle: string } | undefined {
  const [isFillingEndPregnancy] = useContextForm('isFillingEndPregnancy');
  const endTitle = useEndPregnancyTranslates();
  return isFillingEndPregnancy ? endTitle : undefined;
}
