// The onboarding's components; the forms that attach pictures take DeleteImage from here too.
export { DeleteImage, type DeleteImageProps } from './DeleteImage';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
