import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { GradientProgressBar } from '@/components/controls';
import { ScreenContainer, ScreenTitle, Spacer } from '@/components/primitives';
import { useTitle } from '@/navigation/header';

/** The steps of the section bars: personal (invitation code and calculator included), medical. */
export const PERSONAL_STEPS = 9;
export const MEDICAL_STEPS = 6;

/** The frame of a section's question: header title, progress, question. */
export function SectionQuestion({
  navTitleId,
  step,
  steps,
  title,
  children,
  testID,
}: {
  navTitleId: string;
  step: number;
  steps: number;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useTitle(navigation, navTitleId);
  return (
    <ScreenContainer edges={['bottom']} testID={testID}>
      <GradientProgressBar size={steps} filled={step} testID="section-progress" />
      <Spacer y={4} />
      <ScreenTitle>{title}</ScreenTitle>
      <Spacer y={4} />
      {children}
    </ScreenContainer>
  );
}
