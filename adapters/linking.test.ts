/*
 * Runs the same link tables twice, with React Native's URL class as the global and then with
 * Node's, so that a result depending on the platform's parser fails in one of the rounds. The
 * original class is put back after each round.
 */
import { URL as NodeURL } from 'url';
import { Linking } from 'react-native';

import { perkLinkAddress } from '../core/areas/services/rules';
import { isSystemLink } from './contentPage';
import { isOpenableLink, openLink } from './linking';

const PhoneURL = require('react-native/Libraries/Blob/URL').URL;

const originalURL = global.URL;

describe.each([
  ['the phone', PhoneURL],
  ['the browser', NodeURL],
])('links read with %s URL parser', (_, Parser) => {
  beforeAll(() => {
    global.URL = Parser;
  });
  afterAll(() => {
    global.URL = originalURL;
  });

  it.each<[string, boolean]>([
    ['https://x.example', true],
    ['HTTPS://x.example', true],
    ['Http://x.example/a#b', true],
    ['https://x.example#top', true],
    ['mailto:ada@x.example', true],
    ['MAILTO:ada@x.example#x', true],
    ['tel:123', true],
    ['TEL:+61 400 000 000', true],
    ['tel:123#45', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)//#', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
    ['maps:q=1', false],
    ['#top', false],
    ['x.example', false],
    ['', false],
  ])('%p opens: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isOpenableLink(url)).toBe(opens);
    await expect(openLink(url)).resolves.toBe(opens);
    // An accepted address reaches the system once with its case and fragment unchanged; a refused
    // one must cause no call at all.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    open.mockRestore();
  });

  it.each<[string, string | null]>([
    ['tel:123', 'tel:123'],
    ['tel:0400 000 000', 'tel:0400 000 000'],
    ['TEL:123#4', 'TEL:123#4'],
    ['mailto:ada@x.example', 'mailto:ada@x.example'],
    ['HTTPS://x.example', 'HTTPS://x.example'],
    ['x.example#menu', 'https://x.example#menu'],
    ['x.example:8080/menu', 'https://x.example:8080/menu'],
    ['javascript:alert(1)', null],
  ])('the perk link %p opens %p', (link, address) => {
    expect(perkLinkAddress(link)).toBe(address);
  });

  // The telnet row guards against matching on the letters "tel" without the colon.
  it.each<[string, boolean]>([
    ['tel:123', true],
    ['MAILTO:ada@x.example', true],
    ['https://x.example', false],
    ['telnet://x.example', false],
  ])('%p leaves the web view for the system: %p', (url, system) => {
    expect(isSystemLink(url)).toBe(system);
  });
});
