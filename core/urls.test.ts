import { config } from './config';
import { baseDefaultImageUrl, baseImageUrl, GET_LAT_LNG } from './urls';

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
    expect(query(url)).toBe(`address=${encoded}&key=${config.geocodingKey}`);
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
