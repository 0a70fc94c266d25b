// Rendering on the app's own store, and navigation for a screen mounted on its own.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashMessages } from '../components/uiKit';
import { appStore } from '../core/store/store';

/** `ui` inside the app's store; with `flash`, the flash line is drawn under it as in the app. */
export function mountWithStore(
  ui: React.ReactElement,
  { flash = false }: { flash?: boolean } = {},
) {
  return render(
    <Provider store={appStore}>
      {ui}
      {flash ? <FlashMessages /> : null}
    </Provider>,
  );
}

/** The navigation prop of a screen mounted without a navigator; nothing can be gone back to. */
export function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    canGoBack: jest.fn(() => false),
  };
}

/** One screen on its own, with a navigation mock and this route; returns the mock. */
export function mountScreen(
  Screen: React.ComponentType<{ navigation: never; route: never }>,
  route: { key: string; name: string; params?: object },
) {
  const navigation = navigationMock();
  mountWithStore(<Screen navigation={navigation as never} route={route as never} />);
  return navigation;
}
