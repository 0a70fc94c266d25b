import { config } from './config';
import { SELECTED_VARIANT } from './constants';
import { getVarientData } from './helpers';

const { varient } = getVarientData(SELECTED_VARIANT);

/** Picture paths from replies are shown from `${baseImageUrl}/${path}`. */
export const baseImageUrl = varient.imageUrl;

/** The default profile picture is `${baseDefaultImageUrl}/${defaultImagePath}`. */
export const baseDefaultImageUrl = varient.defaultImageUrl;

/**
 * Percent-encodes a query value the strict way: only letters, digits and "-_.~" stay.
 * encodeURIComponent alone leaves !'()* as they are.
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The geocoding request for a postal address. It carries the key: never log the result. */
export function GET_LAT_LNG(address: string): string {
  return `${config.geocodingHost}/maps/api/geocode/json?address=${percentEncode(address)}&key=${percentEncode(config.geocodingKey)}`;
}
