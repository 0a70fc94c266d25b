/*
 * Tests the two address checks with an explicit host, independent of the app's configuration: one
 * builds page addresses, the other recognises the host.
 */
import { contentPageUrl, isContentHostUrl } from './contentPage';

const HOST = 'https://content.example.org';

describe('content pages', () => {
  it.each([
    ['mobile-app-terms-and-conditions/', `${HOST}/in-app-content/mobile-app-terms-and-conditions/`],
    ['', `${HOST}/in-app-content/`],
    ['help/faq/', `${HOST}/in-app-content/help/faq/`],
  ])('the page %j is on the content host', (path, url) => {
    // The host is passed with a trailing slash to show that it is stripped and not doubled.
    expect(contentPageUrl(path, `${HOST}/`)).toBe(url);
  });

  // "a//b/" splits into "a", "", "b", ""; only the last empty part is dropped, so the inner one
  // fails.
  it.each([
    '../secret/',
    'a/../../b/',
    '//evil.example.com/',
    'https://evil.example.com/',
    'page?next=https://evil.example.com',
    'a//b/',
    'page#x',
    '%2e%2e/',
  ])('a path that could leave the content area is refused: %j', (path) => {
    expect(contentPageUrl(path, HOST)).toBeNull();
  });

  // After the origin must come a slash or the end, which rules out longer host names, "@" forms
  // and ports.
  it.each([
    [`${HOST}`, true],
    [`${HOST}/in-app-content/mobile-app-support/`, true],
    ['HTTPS://CONTENT.EXAMPLE.ORG/in-app-content/', true],
    ['https://content.example.org.evil.com/', false],
    ['https://content.example.org@evil.com/', false],
    ['https://content.example.org:8443/', false],
    ['http://content.example.org/', false],
    ['https://evil.example.com/?https://content.example.org/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('%s on the content host: %s', (url, allowed) => {
    expect(isContentHostUrl(url, HOST)).toBe(allowed);
  });
});
