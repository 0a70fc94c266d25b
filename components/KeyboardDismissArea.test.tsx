/**
 * @jest-environment jsdom
 */
// The browser build's area, drawn by react-native-web into a DOM, clicked as in the browser.
import React, { act } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { KeyboardDismissArea } from './KeyboardDismissArea.web';

interface Root {
  render(node: React.ReactNode): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawForm() {
  const { Text, TextInput } = jest.requireActual('react-native-web');
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() =>
    createRoot(host).render(
      <KeyboardDismissArea>
        <Text>Beside the fields</Text>
        <TextInput placeholder="Title" />
        <TextInput placeholder="Description" multiline />
      </KeyboardDismissArea>,
    ),
  );
  const find = (selector: string) => host.querySelector(selector) as HTMLElement;
  return { title: find('input'), description: find('textarea'), beside: find('div[dir]') };
}

/** A click as a browser delivers it: the focus moves to the field, then the click bubbles. */
function tap(element: HTMLElement) {
  act(() => {
    element.focus();
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

describe('KeyboardDismissArea in the browser', () => {
  it.each(['title', 'description'] as const)('a tapped %s keeps its focus', (name) => {
    const form = drawForm();
    tap(form[name]);
    expect(document.activeElement).toBe(form[name]);
  });

  it('a tap beside the fields closes the keyboard', () => {
    const form = drawForm();
    tap(form.title);
    act(() => {
      form.beside.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(document.activeElement).not.toBe(form.title);
  });
});
