import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { GradientProgressBar } from '@/components/controls';
import { ScreenContainer, ScreenTitle, Spacer } from '@/components/primitives';
import { useTitle } from '@/navigation/header';

/** The steps of the personal-information bar, the invitation code and the calculator included. */
export const PERSONAL_STEPS = 9;

/** The frame of a personal-information question: header title, progress, question. */
export function PersonalQuestion({
  navTitleId,
  step,
  title,
  children,
  testID,
}: {
  navTitleId: string;
  step: number;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, navTitleId);
  return (
    <ScreenContainer edges={['bottom']} testID={testID}>
      <GradientProgressBar size={PERSONAL_STEPS} filled={step} testID="personal-progress" />
      <Spacer y={4} />
      <ScreenTitle>{title}</ScreenTitle>
      <Spacer y={4} />
      {children}
    </ScreenContainer>
  );
}
