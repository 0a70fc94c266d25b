/*
 * Checks that addresses are built on the configured hosts and that odd input cannot change their
 * structure. Expected values come from config, so the tests hold for whatever hosts and key are
 * set. The picture tests compare the helpers with one another once pictureAddress itself has been
 * pinned.
 */
import { config } from './config';
import { defaultImagePath } from './constants';
import {
  baseDefaultImageUrl,
  baseImageUrl,
  defaultPictureAddress,
  GET_LAT_LNG,
  personPictureAddress,
  pictureAddress,
  pictureAddressOrNone,
} from './urls';

const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('GET_LAT_LNG', () => {
  it('builds the geocoding request on the configured host', () => {
    expect(GET_LAT_LNG('12 Main St, Springfield')).toBe(
      `${config.geocodingHost}/maps/api/geocode/json?address=12%20Main%20St%2C%20Springfield&key=${config.geocodingKey}`,
    );
  });

  it.each([
    ['1 & 2 Smith Rd', '1%20%26%202%20Smith%20Rd'],
    ['Unit #4', 'Unit%20%234'],
    ["!'()*", '%21%27%28%29%2A'],
    ['Café ~ Bar_1.-', 'Caf%C3%A9%20~%20Bar_1.-'],
  ])('keeps %p inside the address value', (address, encoded) => {
    const url = GET_LAT_LNG(address);
    // The key is expected as it stands although the code encodes it, so this holds only for a key
    // made of characters that encoding leaves alone.
    expect(query(url)).toBe(`address=${encoded}&key=${config.geocodingKey}`);
    // Parsing the address back proves the round trip: an unencoded "&" would end the value early
    // and "#" would cut off the key.
    const params = new URL(url).searchParams;
    expect(params.get('address')).toBe(address);
    expect(params.get('key')).toBe(config.geocodingKey);
  });
});

describe('image bases', () => {
  it('are the hosts of the "LIVE" variant', () => {
    expect(baseImageUrl).toBe(config.live.imageUrl);
    expect(baseDefaultImageUrl).toBe(config.defaultImageUrl);
  });
});

describe('picture addresses', () => {
  it('a path from a reply is found on the image host', () => {
    expect(pictureAddress('people/7.png')).toBe(`${config.live.imageUrl}/people/7.png`);
    expect(defaultPictureAddress).toBe(`${config.defaultImageUrl}/${defaultImagePath}`);
  });

  // The last two columns differ only where the path is missing.
  it.each([
    ['a path', 'p/1.png', pictureAddress('p/1.png'), pictureAddress('p/1.png')],
    ['an empty path', '', '', defaultPictureAddress],
    ['no path', undefined, '', defaultPictureAddress],
    ['null', null, '', defaultPictureAddress],
  ])('%s: nothing, or the default picture for a person', (_n, path, plain, person) => {
    expect(pictureAddressOrNone(path)).toBe(plain);
    expect(personPictureAddress(path)).toBe(person);
  });
});
