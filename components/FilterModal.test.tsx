/*
 * Tests the popup list in its two modes, its measured height, and the title row that opens it.
 * Passing updateFilters puts Modals in filter mode, with an extra "All" row and a filter update on
 * each choice; without it the pressed record goes to onItemPress. In both modes the popup closes
 * before it answers, so the tests record the order of calls as well as their arguments. The window
 * height is fixed because the scrolling limit depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '../theme';
import { FilterContainer } from './FilterContainer';
import { Modals, type ModalsProps, type PopupRow } from './Modals';
import { setWindow } from '../test/windowDimensions';

// A window 600 high: the popup's scrolling part stops at 300.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../test/windowDimensions'),
);
// Set before each test so that the limit of 300, half the window height, holds throughout.
beforeEach(() => setWindow({ height: 600 }));

const feedRows: PopupRow[] = [
  { id: 'POST', name: 'Posts' },
  { id: 'EVENT', name: 'Events' },
];

/**
 * The three mocks push into one shared calls array, because separate mocks would show that each
 * ran but not in which order. Props are spread last, so passing updateFilters: undefined switches
 * the popup out of filter mode.
 */
const setup = (props: Partial<ModalsProps<PopupRow>> = {}) => {
  const calls: string[] = [];
  const setModalVisible = jest.fn(() => calls.push('close'));
  const updateFilters = jest.fn(() => calls.push('update'));
  const applyFilters = jest.fn(() => calls.push('apply'));
  const view = render(
    <Modals
      modalVisible
      setModalVisible={setModalVisible}
      data={feedRows}
      updateFilters={updateFilters}
      applyFilters={applyFilters}
      filterName="type"
      {...props}
    />,
  );
  return { calls, setModalVisible, updateFilters, applyFilters, view };
};

describe('FilterModal in filter mode', () => {
  // The value written depends on the filter name. "All" writes null for "type" but the string
  // "All" for "onlyBooked"; the "Booked" row writes true and not its id 1; the other rows write
  // their id, such as "POST" or 4.
  it.each([
    ['type', 'All', null],
    ['type', 'Posts', 'POST'],
    ['type', 'Events', 'EVENT'],
    ['onlyBooked', 'All', 'All'],
    ['onlyBooked', 'Booked', true],
    ['categoryId', 'Gardening', 4],
  ])('filter "%s": "%s" writes %p, closes first and reloads', (filterName, row, value) => {
    // Each filter needs rows of its own, since the row is found by its visible name.
    const data =
      filterName === 'onlyBooked'
        ? [{ id: 1, name: 'Booked' }]
        : filterName === 'categoryId'
          ? [{ id: 4, name: 'Gardening' }]
          : feedRows;
    const { calls, updateFilters, applyFilters, setModalVisible } = setup({ filterName, data });
    fireEvent.press(screen.getByRole('menuitem', { name: row }));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The update holds just the one filter under its computed key, for example { filters: { type:
    // 'POST' } }, and is sent once.
    expect(updateFilters.mock.calls).toEqual([[{ filters: { [filterName]: value } }]]);
    expect(applyFilters).toHaveBeenCalledWith();
    // Closing comes first, and the reload comes after the update so that it can work with the new
    // filter value.
    expect(calls).toEqual(['close', 'update', 'apply']);
  });

  it('offers only "All" without data', () => {
    setup({ data: undefined });
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'All',
    ]);
  });

  // Covers two separate targets: the close button and the card around the rows. Each press asks
  // for closing once, which gives two calls with false. The mock does not hide the popup, so the
  // second press still finds the card.
  it('a touch outside the rows closes it and changes no filter', () => {
    const { setModalVisible, updateFilters, applyFilters } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    fireEvent.press(screen.getByTestId('filter-modal-card'));
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
    expect(updateFilters).not.toHaveBeenCalled();
    expect(applyFilters).not.toHaveBeenCalled();
  });
});

describe('FilterModal as an action menu', () => {
  // The extra field shows that the record is handed over whole, not cut down to id and name. The
  // row named "Cancel" has no special treatment: it is reported like the others.
  const menu = [
    { id: 1, name: 'Cancel', extra: 'x' },
    { id: 2, name: 'Edit' },
  ];

  it('has no "All" row and hands the pressed record over after closing', () => {
    const onItemPress = jest.fn();
    const { calls, setModalVisible } = setup({
      updateFilters: undefined,
      applyFilters: undefined,
      data: menu,
      // Wraps the mock so that the answer also lands in the shared calls list, where its place
      // after "close" can be checked.
      onItemPress: (row) => {
        calls.push('answer');
        onItemPress(row);
      },
    });
    expect(screen.queryByRole('menuitem', { name: 'All' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onItemPress.mock.calls).toEqual([[menu[0]]]);
    expect(calls).toEqual(['close', 'answer']);
  });

  it('shows an empty card without data', () => {
    setup({ updateFilters: undefined, data: null });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByTestId('filter-modal-card')).toBeTruthy();
  });
});

describe('FilterModal height', () => {
  // Ids start at 1, so that they match the row test ids which layoutAll counts through.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
  // The style is flattened first, so the limit is found even when it sits in an array of styles.
  const maxHeight = () =>
    StyleSheet.flatten(screen.getByTestId('filter-modal-list').props.style).maxHeight;
  // The test renderer lays nothing out, so the layout events are sent by hand, one for each
  // numbered row and 40 high. The "All" row gets none, which is why the expected totals count the
  // numbered rows alone.
  const layoutAll = (n: number) => {
    for (let i = 1; i <= n; i += 1) {
      fireEvent(screen.getByTestId(`filter-modal-row-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
      });
    }
  };

  // Six rows measure 6 × 40 = 240, below the limit, so the list is as high as its rows. Twenty
  // measure 800 and are held at half of 600, which is 300.
  it.each([
    [6, 240],
    [20, 300],
  ])('%i rows of 40 in a 600-high window scroll beyond %i', (n, expected) => {
    setup({ data: rows(n) });
    // Before any row has reported its height the sum is zero, and so is the list's limit.
    expect(maxHeight()).toBe(0);
    layoutAll(n);
    expect(maxHeight()).toBe(expected);
  });

  // Three rows give 3 × 40 = 120. After hiding and showing again the limit is back at 0, so
  // heights from an earlier showing are not added to the new ones.
  it('measures afresh each time it is shown', () => {
    const { view } = setup({ data: rows(3) });
    layoutAll(3);
    expect(maxHeight()).toBe(120);
    const props = { setModalVisible: jest.fn(), data: rows(3), updateFilters: jest.fn() };
    // The same view is rerendered instead of mounting a new one; a new mount would start at 0
    // anyway and prove nothing about the reset.
    view.rerender(<Modals modalVisible={false} {...props} />);
    view.rerender(<Modals modalVisible {...props} />);
    expect(maxHeight()).toBe(0);
  });
});

describe('FilterContainer', () => {
  // Holds the visibility the way a real screen must, since FilterContainer keeps none itself.
  // Without this state a press could not open the popup, nor a choice close it.
  function Screen({ withIcon = true }: { withIcon?: boolean }) {
    const [visible, setVisible] = useState(false);
    const updateFilters = jest.fn();
    return (
      <FilterContainer
        title="Community"
        filterIcon={withIcon ? appTheme.FILTER_ICON : undefined}
        onIconPress={() => setVisible(true)}
        modalVisible={visible}
        setModalVisible={setVisible}
        data={feedRows}
        filterName="type"
        updateFilters={updateFilters}
        applyFilters={jest.fn()}
      />
    );
  }

  // The row and its icon are separate touchables with the same handler, so each is pressed in
  // turn.
  it.each([
    ['title', 'filter-container'],
    ['icon', 'filter-container-icon'],
  ])('pressing the %s opens the popup; a choice closes it', (_what, testID) => {
    render(<Screen />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByRole('menuitem', { name: 'Posts' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Posts' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // The role follows from onIconPress, and the word "Filter" from filterIcon. A link row has a
  // handler but no filter icon, so it is a button with the plain title.
  it.each([
    [
      'a filter row',
      { filterIcon: appTheme.FILTER_ICON, onIconPress: jest.fn() },
      'button',
      'Filter Perks',
    ],
    ['a link row', { optionIcon: true, onIconPress: jest.fn() }, 'button', 'Perks'],
    ['a title alone', {}, 'header', 'Perks'],
  ])('%s is named for what a press does', (_, props, role, name) => {
    render(<FilterContainer title="Perks" {...props} />);
    expect(screen.getByRole(role as 'button', { name })).toBeTruthy();
  });

  it('shows the filter icon, the link arrow, or no icon', () => {
    // Searches for the image inside the icon's touchable, so the lookup also fails if the
    // touchable is drawn without a picture.
    const icon = () =>
      screen.getByTestId('filter-container-icon').findByType(ReactNative.Image).props;
    const { rerender } = render(
      <FilterContainer title="Perks" filterIcon={appTheme.FILTER_ICON} />,
    );
    // The second style entry is the caller's iconColor, undefined here because none was passed.
    expect(icon()).toMatchObject({
      source: appTheme.FILTER_ICON,
      style: [expect.objectContaining({ width: 32 }), undefined],
    });
    rerender(<FilterContainer title="Perks" optionIcon />);
    expect(icon()).toMatchObject({
      source: appTheme.ARROW_RIGHT,
      style: [expect.objectContaining({ width: 20 }), undefined],
    });
    // The link row writes its title in the smaller text variant, checked here by its font size of
    // 14.
    expect(screen.getByText('Perks').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 14 })]),
    );
    rerender(<FilterContainer title="Perks" />);
    expect(screen.queryByTestId('filter-container-icon')).toBeNull();
  });

  // A handler is passed on purpose: without one, the absence of a call would say nothing about
  // disabled.
  it('takes no press while disabled', () => {
    const onIconPress = jest.fn();
    render(<FilterContainer title="Perks" optionIcon disabled onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('filter-container'));
    expect(onIconPress).not.toHaveBeenCalled();
  });
});
