import { screens } from '../../core/routes';
import type { UserProfile } from '../../core/store/types';

export type FirstStep = typeof screens.onboarding.name | typeof screens.termsCondition.name;

/** A resident who stopped after the data-visibility step resumes at the terms. */
export function firstStepFor(profile: Partial<UserProfile> | undefined | null): FirstStep {
  return profile?.profileStatus === 'COMPLETED' && profile?.termsAccepted !== 'ACCEPTED'
    ? screens.termsCondition.name
    : screens.onboarding.name;
}
