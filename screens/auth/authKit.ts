export { AuthBackground, type AuthBackgroundProps } from './AuthBackground';
export { NavigationText, type NavigationTextProps } from './NavigationText';
export { AuthForm, AuthPage, type AuthFormProps, type AuthPageProps } from './AuthPage';
