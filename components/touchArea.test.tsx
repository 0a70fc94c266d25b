/*
 * Checks that the kit's small controls can be touched over at least MIN_TOUCH in both directions,
 * and that the padding helper behind that rule computes the right numbers. A table pairs each
 * control with a function that mounts it and the test id of the element that takes the touch; one
 * parameterised test mounts, finds and measures it. A last group checks that the switch, whose
 * touch area is a wrapper around it, is still announced as a single control.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { touchSize } from '../test/touchSize';
import { ToggleSwitchButton } from '../screens/account/ToggleSwitchButton';
import { appStore } from '../core/store/store';
import { appTheme } from '../theme';
import type { BookingEntry } from '../core/areas/bookings';
import { BookingCard } from './BookingCard';
import { CustomCarousel } from './CustomCarousel';
import { FloatingAction } from './FloatingAction';
import { Header, type HeaderProps } from './Header';
import { InputText } from './InputText';
import { ModalAlert } from './ModalAlert';
import { MIN_TOUCH, touchArea } from './touchArea';

const booking: BookingEntry = {
  id: 7,
  name: 'Tennis Court',
  categoryType: 'Facility',
  serviceType: 'FREE',
  date: '2025-03-05',
  endDate: '2025-03-05',
  startTime: '10:00',
  endTime: '11:00',
} as BookingEntry;

const nav = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Renders Header inside the app's own store. The props are spread after the mocked navigation, so
 * a case could replace a handler as well as choose which icons appear.
 */
const header = (props: HeaderProps) =>
  render(
    <Provider store={appStore}>
      <Header {...nav} {...props} />
    </Provider>,
  );

/**
 * Each row is a title, a mount function and a test id. Mounting is wrapped in a function because
 * the table is built while tests are collected, whereas rendering has to happen inside the running
 * test. Where a case passes its own testID, the measured element carries a suffixed one: "f"
 * becomes "f-icon" and "switch" becomes "switch-touch".
 */
const cases: [string, () => unknown, string][] = [
  [
    'the tab header profile',
    () => header({ tabHeader: true, leftButtonType: 'user' }),
    'header-profile',
  ],
  [
    'the announcements icon',
    () => header({ tabHeader: true, dashboard: true }),
    'header-announcements',
  ],
  ['the messages icon', () => header({ tabHeader: true }), 'header-messages'],
  ['the back arrow', () => header({ leftButtonType: 'back' }), 'header-back'],
  ['a stack header profile', () => header({ leftButtonType: 'user' }), 'header-profile'],
  ['the header menu', () => header({ isRightIcon: true }), 'header-menu'],
  ['an edit icon', () => header({ rightIcon: appTheme.CROSS_ICON }), 'header-right-icon'],
  [
    'a delete icon',
    () => header({ rightIcon: appTheme.CROSS_ICON, deleteIcon: appTheme.CROSS_ICON }),
    'header-delete-icon',
  ],
  ['an archive icon', () => header({ archiveIcon: appTheme.CROSS_ICON }), 'header-archive-icon'],
  ['the booking card menu', () => render(<BookingCard booking={booking} />), 'booking-card-menu'],
  [
    'the dialog close',
    () => render(<ModalAlert modalVisible labelText="Sure?" testID="dialog" />),
    'dialog-close',
  ],
  [
    'a field icon',
    () =>
      render(<InputText rightIcon icon={appTheme.INFO_ICON} onIconPress={jest.fn()} testID="f" />),
    'f-icon',
  ],
  [
    'the floating action',
    () => render(<FloatingAction icon={appTheme.MESSAGE_ICON} accessibilityLabel="New" />),
    'floating-action',
  ],
  [
    'a carousel dot',
    () => render(<CustomCarousel images={[{ filepath: 'a.png' }, { filepath: 'b.png' }]} />),
    'carousel-dot-1',
  ],
  [
    'a switch',
    () =>
      render(
        <ToggleSwitchButton
          isToggle={false}
          handleToggle={jest.fn()}
          toggleOnColor="#000"
          toggleOffColor="#fff"
          testID="switch"
        />,
      ),
    'switch-touch',
  ],
];

// Texts (the form links, the More rows) have no size here: the journeys measure those.
describe('touch areas of the kit', () => {
  // Only the title fills the %s; the mount function and test id are passed on as arguments. Width
  // and height are checked apart, so a control that is wide enough but too low still fails.
  it.each(cases)('%s takes touches over at least 44 × 44', (_name, mount, testID) => {
    mount();
    const size = touchSize(screen.getByTestId(testID));
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('grows a small drawing without moving its neighbours, and leaves a large one alone', () => {
    // A 24-point drawing lacks 20 points, so each side gets 10 of padding, and the equal negative
    // margin gives that room back to the layout.
    expect(touchArea(24)).toEqual({
      paddingHorizontal: 10,
      paddingVertical: 10,
      marginHorizontal: -10,
      marginVertical: -10,
    });
    // Width 50 is already enough, so its padding is 0, while height 30 lacks 14 and gets 7 on each
    // side. The -0 is deliberate: the margin is a negated 0, and toEqual tells -0 from 0.
    expect(touchArea(50, 30)).toEqual({
      paddingHorizontal: 0,
      paddingVertical: 7,
      marginHorizontal: -0,
      marginVertical: -7,
    });
  });
});

describe('the switch', () => {
  it('is one control: the switch alone carries the role and the state', () => {
    const toggle = jest.fn();
    render(
      <ToggleSwitchButton
        isToggle
        handleToggle={toggle}
        toggleOnColor="#000"
        toggleOffColor="#fff"
        accessibilityLabel="Hide my profile"
        testID="switch"
      />,
    );
    // A wrapper that also had the switch role would make this two, and a screen reader would meet
    // the same setting twice.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Hide my profile' })).toHaveProp('value', true);
    expect(screen.getByTestId('switch-touch')).toHaveProp('accessible', false);
  });
});
