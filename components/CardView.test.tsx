/*
 * Checks the pressable pieces of the kit: when a tap's action runs, which look a set of flags
 * gives, and what the facility and attachment cards show. AnimatedView, CardView and
 * AnimatedButton share one set of press tests, since all three must run their action once, 200 ms
 * after the tap. Timers are faked around every test, so a tap has no delayed effect until advance
 * moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedButton } from './AnimatedButton';
import { AnimatedView } from './AnimatedView';
import { AttchmentCard } from './AttchmentCard';
import { CardView } from './CardView';
import { FacilityCard, type FacilityCardItem } from './FacilityCard';
import { Text } from './Text';
import { appTheme, secondaryButton } from '../theme';
import { pictureAddress } from '../core/urls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates made by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each row gives a name for the test titles and a function that builds the component around a
// fresh onPress. The shared testID lets the same steps find any of them.
describe.each([
  ['AnimatedView', (onPress: () => void) => <AnimatedView testID="target" onPress={onPress} />],
  ['CardView', (onPress: () => void) => <CardView testID="target" onPress={onPress} />],
  [
    'AnimatedButton',
    (onPress: () => void) => (
      <AnimatedButton testID="target" buttonTitle="Book facility" onPress={onPress} />
    ),
  ],
])('%s press', (_name, make) => {
  it('runs the action once, 200 ms after the tap', () => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByTestId('target'));
    // 199 and then 1 more puts the action at exactly 200 ms. The extra second afterwards would
    // show a repeated run.
    advance(199);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the action once for a double tap, and again for a tap after it ran', () => {
    const onPress = jest.fn();
    render(make(onPress));
    const target = screen.getByTestId('target');
    fireEvent.press(target);
    // The second tap falls inside the 200 ms wait of the first.
    advance(120);
    fireEvent.press(target);
    // The clock reaches 620 ms, past both the first tap's 200 and the 320 a second run would need,
    // so a duplicate would have been counted by now.
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The earlier action has run, so this tap must start a new wait; a guard that stayed set after
    // the first run would fail here.
    fireEvent.press(target);
    advance(200);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AnimatedView', () => {
  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    render(<AnimatedView testID="target" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('target'));
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops a pending action when it leaves the screen', () => {
    const onPress = jest.fn();
    const { unmount } = render(<AnimatedView testID="target" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('target'));
    // Leaves while the action is still waiting. The long advance then shows that the wait was
    // cancelled and not merely late.
    unmount();
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled card is a plain surface, so the controls inside do not read as disabled', () => {
    render(
      <CardView testID="card" disabled>
        <Text onPress={() => undefined}>Inside</Text>
      </CardView>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    // Passes when the state is absent as well as when disabled is false.
    expect(card.props.accessibilityState?.disabled).toBeFalsy();
    // This matcher also looks at ancestors, so a card that announced itself as disabled would make
    // the text inside count as disabled too.
    expect(screen.getByRole('button', { name: 'Inside' })).not.toBeDisabled();
  });

  it('keeps controls inside a disabled card working', () => {
    const inner = jest.fn();
    render(
      <CardView disabled>
        <Text onPress={inner}>Inside</Text>
      </CardView>,
    );
    // The inner text runs its handler directly, so no time is advanced before the check.
    fireEvent.press(screen.getByText('Inside'));
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedButton', () => {
  it('is a labelled button; the disabled face takes no press', () => {
    const onPress = jest.fn();
    render(<AnimatedButton buttonTitle="Report fault" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Report fault' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(appTheme.others.grey50);
    fireEvent.press(button);
    // Well past the 200 ms delay, so a press that was taken would have shown.
    advance(500);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns are the flags, the expected background and the title's vertical padding. The first row
  // sets three flags and still expects transparent, so the outlined face beats disabled and white;
  // the second shows disabled beating white. Padding is 7 for the outlined face, 12 with
  // smallbutton and 19 otherwise.
  it.each([
    [{ cardButton: true, disabled: true, whiteBg: true }, 'transparent', 7],
    [{ disabled: true, whiteBg: true }, appTheme.others.grey50, 19],
    [{ whiteBg: true, smallbutton: true }, appTheme.others.white, 12],
    [{}, appTheme.brandColor.primary, 19],
  ])('face for %j', (flags, background, titlePadding) => {
    render(<AnimatedButton buttonTitle="Go" {...flags} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).paddingVertical).toBe(
      titlePadding,
    );
  });
});

describe('FacilityCard', () => {
  // A minimal record that a test extends with just the fields its case depends on.
  const group = (over: Partial<FacilityCardItem>): FacilityCardItem => ({
    name: 'Bowls club',
    ...over,
  });

  // For type GROUP the badge comes from the membership: PENDING reads Invited and JOINED reads
  // Joined, while the record's own SUSPENDED status shows nothing. For the other types here it is
  // the reverse: the membership is passed over and only SUSPENDED gives a badge.
  it.each([
    ['GROUP', group({ memberShip: { status: 'PENDING' } }), 'Invited'],
    ['GROUP', group({ memberShip: { status: 'JOINED' } }), 'Joined'],
    ['GROUP', group({ status: 'SUSPENDED', memberShip: null }), null],
    [undefined, group({ memberShip: { status: 'PENDING' } }), null],
    [undefined, group({ status: 'SUSPENDED' }), 'Suspended'],
    ['', group({ status: 'SUSPENDED', memberShip: { status: 'JOINED' } }), 'Suspended'],
  ])('type %p on %j shows badge %p', (type, item, badge) => {
    render(<FacilityCard item={item} type={type} picturePath="g/1.png" />);
    // Goes through all three texts, so a wrong badge beside the right one also fails. With null no
    // text matches, and all three must be absent.
    for (const text of ['Invited', 'Joined', 'Suspended']) {
      if (text === badge) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('hands its record to onPress after the bounce, once', () => {
    const item = group({ id: 7 } as Partial<FacilityCardItem>);
    const onPress = jest.fn();
    render(<FacilityCard item={item} onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByRole('button', { name: 'Bowls club' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bowls club' }));
    advance(200);
    // Comparing the whole call list checks two things together: the two taps led to one call, and
    // its only argument was the record.
    expect(onPress.mock.calls).toEqual([[item]]);
  });

  it('shows the picture from the image host, or the card tint without one', () => {
    const { rerender } = render(
      <FacilityCard item={group({})} picturePath="f/pool.jpg" testID="card" />,
    );
    // The expected address is built with the same helper, so the test does not fix the image host.
    expect(screen.getByTestId('card-image').props.source).toEqual({
      uri: pictureAddress('f/pool.jpg'),
    });
    expect(screen.queryByTestId('card-tint')).toBeNull();

    // The same card loses its picture, so the tint must replace the image and not lie beside it.
    rerender(<FacilityCard item={group({})} testID="card" />);
    expect(screen.queryByTestId('card-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('card-tint').props.style).backgroundColor).toBe(
      secondaryButton.cardTintBackground,
    );
    expect(screen.getByText('Bowls club')).toBeTruthy();
  });
});

describe('AttchmentCard', () => {
  it('shows the caption only when it is not empty', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AttchmentCard icon={appTheme.UPLOAD_ICON} title="Upload" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // Unlike the bouncing components above, this tile must act at once: the clock is faked and has
    // not been advanced.
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AttchmentCard icon={appTheme.UPLOAD_ICON} title="" testID="tile" />);
    expect(screen.queryByText('Upload')).toBeNull();
    // Without a caption there is no text to find the tile by, hence the testID.
    expect(screen.getByTestId('tile')).toBeTruthy();
  });
});
