// Phones load expo-image with the rest of the app; the browser build fetches it on its own.
export { Image, type ImageStyle } from 'expo-image';

export const preloadImage = (): Promise<void> => Promise.resolve();
