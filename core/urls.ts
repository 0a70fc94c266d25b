import { config } from './config';
import { defaultImagePath, SELECTED_VARIANT } from './constants';
import { getVarientData } from './helpers';

const { varient } = getVarientData(SELECTED_VARIANT);

/** The image host, where the platform keeps pictures and files; build addresses below. */
export const baseImageUrl = varient.imageUrl;

/** The host of the default profile picture. */
export const baseDefaultImageUrl = varient.defaultImageUrl;

/**
 * The one way to the address of a picture the platform keeps, from the path a reply gives it.
 * Kit props say which they take: a `picturePath` (built here) or an `imageAddress` (ready).
 */
export const pictureAddress = (path: string): string => `${baseImageUrl}/${path}`;

/** The address of a path that may be missing: empty when there is none, so nothing is drawn. */
export const pictureAddressOrNone = (path: string | null | undefined): string =>
  path ? pictureAddress(path) : '';

/** The default profile picture, for a person without one or whose picture fails. */
export const defaultPictureAddress = `${baseDefaultImageUrl}/${defaultImagePath}`;

/** A person's picture from its path, or the default picture when the path is empty or no text. */
export const personPictureAddress = (path: unknown): string =>
  typeof path === 'string' && path !== '' ? pictureAddress(path) : defaultPictureAddress;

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
