import { useSelector } from 'react-redux';

import { GradientProgressBar, type GradientProgressBarProps } from '@/components/controls';

import { selectPregnancyStats, type ObstetricState } from '../selectors';

/** The share of the obstetric estimate shown once it reaches the end: the last steps still lie ahead. */
export const OBSTETRIC_PROGRESS_CAP = 0.8;

/** The obstetric estimate, answered keys over the expected ones, held below the end. */
export function obstetricProgress({ current, total }: { current: number; total: number }): number {
  const ratio = total > 0 ? current / total : 0;
  return ratio >= 1 ? OBSTETRIC_PROGRESS_CAP : ratio;
}

export interface OProgressBarProps {
  /** Steps done; without it the bar estimates the obstetric history. */
  filled?: GradientProgressBarProps['filled'];
  size?: number;
  testID?: string;
}

function ObstetricEstimate({ testID }: { testID?: string }) {
  const share = useSelector((state: ObstetricState) =>
    obstetricProgress(selectPregnancyStats(state)),
  );
  return <GradientProgressBar filled={share} size={1} testID={testID} />;
}

/** The progress bar of the question screens. */
export function OProgressBar({ filled, size = 1, testID }: OProgressBarProps) {
  if (filled === undefined) return <ObstetricEstimate testID={testID} />;
  return <GradientProgressBar filled={filled} size={size} testID={testID} />;
}
