/*
 * Checks which addresses the phone's page view may load by calling its navigation callback
 * directly, and that a path climbing out of the content area renders no web view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { config } from '../core/config';
import { ContentWebView } from './WebView';

describe('ContentWebView', () => {
  // Returns the callback's own answer: true lets the view load the address, false stops it.
  const allow = (url: string): boolean =>
    screen.getByTestId('page-view').props.onShouldStartLoadWithRequest({ url });

  beforeEach(() => {
    render(<ContentWebView path="mobile-app-support/" testID="page" />);
  });

  it('loads the page from the content host and keeps to that host', () => {
    expect(screen.getByTestId('page-view').props.source).toEqual({
      uri: `${config.contentHost}/in-app-content/mobile-app-support/`,
    });
    expect(allow(`${config.contentHost}/in-app-content/mobile-app-privacy-policy/`)).toBe(true);
    expect(allow('https://elsewhere.example.com/')).toBe(false);
  });

  it('hands mail links to the system and refuses other schemes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(allow('mailto:help@example.com')).toBe(false);
    expect(allow('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // The link is opened without being awaited, so one microtask turn passes before the calls are
    // read. Only the mail link may appear; the refused intent address must not reach the system.
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['mailto:help@example.com']]);
  });
});

it('a page path that leaves the content area loads nothing', () => {
  render(<ContentWebView path="../../api/" testID="page" />);
  expect(screen.queryByTestId('page-view')).toBeNull();
});
