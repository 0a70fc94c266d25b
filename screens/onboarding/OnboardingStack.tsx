import { placeholderFor } from '../Placeholder';

export const OnboardingStack = placeholderFor('OnboardingStack');
export default OnboardingStack;
