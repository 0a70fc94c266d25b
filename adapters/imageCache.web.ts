// The browser build holds expo-image as a download of its own: only a loaded one has a cache.
export { clearLoadedImageCaches as clearImageCaches } from './expoImage.web';
