import { Dimensions, PixelRatio } from 'react-native';

// Accepts 30 or "30%"; the window is measured at every call so sizes follow a resize.
function percentOf(size: number, percent: number | string): number {
  const factor = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((size * factor) / 100);
}

export function widthPercentageToDP(percent: number | string): number {
  return percentOf(Dimensions.get('window').width, percent);
}

export function heightPercentageToDP(percent: number | string): number {
  return percentOf(Dimensions.get('window').height, percent);
}

export { widthPercentageToDP as wp, heightPercentageToDP as hp };
