/*
 * Exercises the sheet through each way of opening and closing it: its id in `SheetManager`, its
 * reference, a tap on the backdrop, the back key and a drag. A closed sheet renders no content, so
 * the tests read open or closed from whether its text can be found. Opening and closing set state,
 * hence the `act` around direct calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import { dragDown } from '../test/drag';
import { AlertSheet, type AlertSheetHandle } from './AlertSheet';
import { SheetManager } from './sheetManager';

const content = () => screen.queryByText('Select Country');
const tapOutside = () => fireEvent.press(screen.getByTestId('alertSheet-backdrop'));

/**
 * `props` come after the id, so a test can override anything, the id included.
 */
function Sheet(props: Partial<React.ComponentProps<typeof AlertSheet>>) {
  return (
    <AlertSheet id="country" {...props}>
      <NativeText>Select Country</NativeText>
    </AlertSheet>
  );
}

describe('AlertSheet', () => {
  it('opens by its id, and a tap outside closes it', () => {
    render(<Sheet />);
    expect(content()).toBeNull();

    act(() => {
      SheetManager.show('country');
    });
    expect(content()).toBeOnTheScreen();

    tapOutside();
    expect(content()).toBeNull();
  });

  it('stays open on a tap outside when closeOnTouchBackdrop is false, until hidden by its id', () => {
    render(<Sheet closeOnTouchBackdrop={false} />);
    act(() => {
      SheetManager.show('country');
    });

    tapOutside();
    expect(content()).toBeOnTheScreen();

    act(() => {
      SheetManager.hide('country');
    });
    expect(content()).toBeNull();
  });

  it('opens and closes through its reference; the back key closes it', () => {
    const ref = React.createRef<AlertSheetHandle>();
    render(<Sheet ref={ref} />);

    act(() => ref.current?.show());
    expect(content()).toBeOnTheScreen();
    act(() => ref.current?.hide());
    expect(content()).toBeNull();

    act(() => ref.current?.show());
    // The modal's `onRequestClose` is what the platform calls for the back key, so calling it
    // stands for the press.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(content()).toBeNull();
  });

  it('answers only to its own id, and not after it has gone', () => {
    const view = render(<Sheet />);
    expect(SheetManager.show('other')).toBe(false);
    expect(content()).toBeNull();

    view.unmount();
    // Unmounting runs the clean-up that `registerSheet` returned, so the id no longer leads to a
    // sheet and `show` reports false.
    expect(SheetManager.show('country')).toBe(false);
  });

  // A long pull of 200 closes the sheet, while a short one of 40 leaves it open.
  it.each([
    [200, false],
    [40, true],
  ])('with closeOnDragDown, a drag down by %i leaves it open: %p', (dy, staysOpen) => {
    render(<Sheet closeOnDragDown />);
    act(() => {
      SheetManager.show('country');
    });
    dragDown('alertSheet', dy);
    expect(content() !== null).toBe(staysOpen);
  });

  it('takes no drag unless asked to', () => {
    render(<Sheet />);
    act(() => {
      SheetManager.show('country');
    });
    // The drag handlers are spread onto the sheet only with `closeOnDragDown`; without them the
    // view never handles a move.
    expect(screen.getByTestId('alertSheet').props.onResponderMove).toBeUndefined();
  });

  it("lays the caller's style over the rounded sheet", () => {
    render(<Sheet alertSheetStyle={{ height: '25%' }} />);
    act(() => {
      SheetManager.show('country');
    });
    // The caller's style follows the sheet's own in the array: the height is added and the corner
    // radius, which the caller leaves alone, survives.
    expect(screen.getByTestId('alertSheet')).toHaveStyle({
      borderTopLeftRadius: 30,
      height: '25%',
    });
  });
});
