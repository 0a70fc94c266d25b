export { AuthBackground, type AuthBackgroundProps } from './AuthBackground';
export { NavigationText, type NavigationTextProps } from './NavigationText';
