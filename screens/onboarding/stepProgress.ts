import type { DimensionValue } from 'react-native';

import { stepsCompletionPercentage, stepsList } from '../../core/appUtils';

/** The progress bar's width for one onboarding step, such as "25%" for the first. */
export function stepWidth(step: number): { width: DimensionValue } {
  return { width: `${stepsCompletionPercentage(step, stepsList.totalSteps)}%` as DimensionValue };
}
