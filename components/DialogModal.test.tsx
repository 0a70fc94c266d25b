/**
 * @jest-environment jsdom
 */
// The browser build's dialog, drawn by react-native-web into a DOM and clicked as in the browser.
import React, { act, useState } from 'react';

// Jest lifts these mocks above the imports, so DialogModal loads with the web renderer and the web
// versions of the hold and the shield. With the phone versions the hold is 0 and the shield draws
// nothing, leaving no cover to test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./closingHold', () => jest.requireActual('./closingHold.web'));
jest.mock('./ClosingShield', () => jest.requireActual('./ClosingShield.web'));

// eslint-disable-next-line import/first
import { CLOSING_HOLD_MS } from './closingHold.web';
// eslint-disable-next-line import/first
import { DialogModal } from './DialogModal';

/**
 * Just the two methods of a React DOM root that are used here.
 */
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// Tells React that updates in this environment are wrapped in act; otherwise it warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const QUESTION = 'Are you sure you want to cancel booking?';

/** A booking card behind a question; "No" closes the question, the card opens the booking. */
function CardBehindQuestion({ opened, answered }: { opened: () => void; answered: () => void }) {
  // Taken from the web build directly, the same module the mock above hands to the dialog.
  const { Pressable, Text } = jest.requireActual('react-native-web');
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={opened} testID="card">
        <Text>Swimming Pool</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(true)} testID="ask-again" />
      <DialogModal visible={open} name={QUESTION} testID="cancel">
        <Pressable
          onPress={() => {
            answered();
            setOpen(false);
          }}
          testID="no"
        >
          <Text>No</Text>
        </Pressable>
      </DialogModal>
    </>
  );
}

/**
 * The shield writes this same attribute through dataset.testid, so one lookup finds both the drawn
 * elements and the cover.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The event must bubble, as React listens at the root and not on the element. A null element is
 * skipped silently, so a wrong id shows up only in later expectations.
 */
const click = (element: HTMLElement | null) =>
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
/**
 * Timers that set state have to run inside act, so that the new tree is in the DOM before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Shared with afterEach, which unmounts whatever draw() last put up.
 */
let root: Root;
function draw() {
  const opened = jest.fn();
  const answered = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<CardBehindQuestion opened={opened} answered={answered} />));
  return { opened, answered };
}

describe('a kit dialog closing in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the body is emptied, so effect cleanups, such as the shield removing
    // its cover, run while their nodes are still on the page.
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it('lies under a bare cover over the whole page, put after it, until a moment past its fade', () => {
    draw();
    click(byTestId('no'));
    const cover = byTestId('cancel-closing');
    expect(cover).not.toBeNull();
    // With equal z-index the later element lies on top, so being the body's last child is what
    // puts the cover over the dialog.
    expect(document.body.lastElementChild).toBe(cover);
    expect(cover!.style).toMatchObject({ position: 'fixed', zIndex: '9999' });
    expect(cover!.style.inset).toBe('0');
    expect(cover!.getAttribute('aria-hidden')).toBe('true');
    // Nothing in it takes the focus.
    expect(cover!.querySelector('[tabindex]')).toBeNull();

    // Checks both sides of the limit: still covered one millisecond before the hold ends, gone
    // when it is reached.
    advance(CLOSING_HOLD_MS - 1);
    expect(byTestId('cancel-closing')).not.toBeNull();
    advance(1);
    expect(byTestId('cancel-closing')).toBeNull();
  });

  it('opened again while covered, drops the cover at once', () => {
    const { answered } = draw();
    click(byTestId('no'));
    advance(100);
    // The click is dispatched on the button itself, so it arrives although the cover lies over the
    // page.
    click(byTestId('ask-again'));
    expect(byTestId('cancel-closing')).toBeNull();
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
