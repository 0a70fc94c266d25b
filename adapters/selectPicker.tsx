// Phones take the select with the rest of the app; the browser build fetches it on its own.
export { default as SelectPicker } from 'react-native-picker-select';

export const preloadSelectPicker = (): Promise<void> => Promise.resolve();
