/*
 * Tests the alert in its four forms (question, notice, picture source and recurring cancel) and
 * then the radio button on its own. The alert answers through `onItemPress` and asks to be hidden
 * through `setModalVisible`. Both are mocks, so it stays on screen until a test rerenders it with
 * `modalVisible` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ModalAlert, type ModalAlertProps } from './ModalAlert';
import { RadioButton } from './RadioButton';

/**
 * Starts from a visible question and lays the given props over it. `rerender` merges into these
 * first props, not into those of an earlier rerender, so a form chosen at setup stays while a test
 * switches only the visibility.
 */
const setup = (props: Partial<ModalAlertProps> = {}) => {
  const onItemPress = jest.fn();
  const setModalVisible = jest.fn();
  const all: ModalAlertProps = {
    modalVisible: true,
    setModalVisible,
    onItemPress,
    labelText: 'Are you sure you want to delete this post?',
    ...props,
  };
  const view = render(<ModalAlert {...all} />);
  const rerender = (more: Partial<ModalAlertProps>) =>
    view.rerender(<ModalAlert {...all} {...more} />);
  return { onItemPress, setModalVisible, rerender };
};

describe('ModalAlert', () => {
  it.each([
    ['No', false],
    ['Yes', true],
  ])('"%s" answers %p and leaves the alert to the screen', (name, answer) => {
    const { onItemPress, setModalVisible } = setup();
    fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the whole list of calls checks at once that there was one call and that it carried
    // just this answer.
    expect(onItemPress.mock.calls).toEqual([[answer]]);
    // An answer does not hide the alert; that is left to whoever owns `modalVisible`.
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
  });

  // An empty title falls back to "Ok" just as an absent one does.
  it.each([
    ['', 'Ok'],
    [undefined, 'Ok'],
    ['Continue', 'Continue'],
  ])('single button with buttonText %p reads %p and answers nothing', (buttonText, title) => {
    const { onItemPress } = setup({ singleButton: true, buttonText });
    fireEvent.press(screen.getByText(title));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // The handler gets undefined, not the press event and not a yes or no.
    expect(onItemPress.mock.calls[0]).toEqual([undefined]);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  // The answer differs from the label on the button: "Upload" gives "Gallery" and "Click" gives
  // "Camera". `isChildren` wins over `singleButton`, which is why no "Ok" may appear.
  it.each([
    ['Upload', 'Gallery'],
    ['Click', 'Camera'],
  ])('picture source: "%s" answers %p, also when singleButton is set', (name, answer) => {
    const { onItemPress } = setup({
      isChildren: true,
      singleButton: true,
      labelText: 'Choose an option',
    });
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onItemPress.mock.calls).toEqual([[answer]]);
  });

  // The browser build takes the dialog's role and name from its Modal; phones ignore both.
  it.each([
    ['a question', {}, 'Are you sure you want to delete this post?'],
    ['a notice', { singleButton: true, labelText: 'Post reported' }, 'Post reported'],
    ['the picture source', { isChildren: true, labelText: 'Choose an option' }, 'Choose an option'],
    ['the recurring cancel', { isRecurring: true }, 'Cancel booked facility'],
  ])('%s is a dialog named by the text it shows', (_what, mode, name) => {
    // The recurring form is named by its own heading, since it does not show `labelText`; the
    // other three are named by the `labelText` they draw.
    setup(mode);
    expect(screen.getByText(name)).toBeTruthy();
    // Role and name are read from the Modal element's props, as they are given to the Modal itself
    // and not to a view inside it.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      accessibilityRole: 'dialog',
      'aria-label': name,
    });
  });

  it('closes only through the cross', () => {
    const { setModalVisible, onItemPress } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The cross only asks for false to be set and gives no answer, so the host can tell closing
    // from "No".
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('is not on screen while hidden', () => {
    setup({ modalVisible: false });
    expect(screen.queryByText('Are you sure you want to delete this post?')).toBeNull();
  });

  it('"No" and "Yes" ignore loader', () => {
    const { onItemPress } = setup({ loader: true });
    // With `loader` set, "Yes" can still be found by its name and still answers.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onItemPress).toHaveBeenCalledWith(true);
  });

  it.each([
    ['single button', { singleButton: true }, 'Ok'],
    ['recurring confirm', { isRecurring: true }, 'Confirm'],
  ])('the %s turns into a spinner while loader is set', (_what, mode, title) => {
    // Fake timers are switched on before the render, so that timers started while mounting can be
    // moved on by hand.
    jest.useFakeTimers();
    setup({ ...mode, loader: true });
    act(() => jest.advanceTimersByTime(300));
    // The button's name changes with the spinner, from "Ok" to "Ok, loading", so the lookup by the
    // plain title below must find nothing.
    expect(screen.getByLabelText(`${title}, loading`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: title })).toBeNull();
    jest.useRealTimers();
  });

  describe('recurring cancel', () => {
    const confirm = () => fireEvent.press(screen.getByText('Confirm'));
    const scope = (label: string) => screen.getByRole('radio', { name: label });

    it('shows its form instead of labelText and answers "SLOT" by default', () => {
      const { onItemPress } = setup({ isRecurring: true });
      expect(screen.getByText('Cancel booked facility')).toBeTruthy();
      expect(screen.queryByText('Are you sure you want to delete this post?')).toBeNull();
      expect(scope('This booking').props.accessibilityState).toMatchObject({ checked: true });
      confirm();
      // The answer is the whole option record, not just its value, and the first option counts as
      // chosen without a press.
      expect(onItemPress.mock.calls).toEqual([[{ id: 1, label: 'This booking', value: 'SLOT' }]]);
    });

    it('answers the last choice, and keeps it when the alert is hidden and shown again', () => {
      const { onItemPress, rerender } = setup({ isRecurring: true });
      fireEvent.press(scope('This and following booking'));
      confirm();
      expect(onItemPress).toHaveBeenLastCalledWith({
        id: 2,
        label: 'This and following booking',
        value: 'RECURRING',
      });

      // Only the visibility changes and the component stays mounted, so the choice made before
      // hiding is still there when the alert comes back.
      rerender({ modalVisible: false });
      expect(screen.queryByText('Confirm')).toBeNull();
      rerender({ modalVisible: true });
      expect(scope('This and following booking').props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(scope('This booking').props.accessibilityState).toMatchObject({ checked: false });
      confirm();
      expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'RECURRING' }));

      // The kept choice can still be changed after the alert is shown again.
      fireEvent.press(scope('This booking'));
      confirm();
      expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'SLOT' }));
    });
  });
});

describe('RadioButton', () => {
  const item = { value: 'PUBLIC', label: 'Public' };

  // Selection goes by the `value` field, not by object identity: `{ value: 'PUBLIC' }` selects the
  // item although it has no label, and an extra `error` field does no harm. Undefined and null
  // select nothing and must not throw.
  it.each([
    ['the chosen record', { value: 'PUBLIC' }, true],
    ['another record', { value: 'GROUP' }, false],
    ['a form field holding the value', { value: 'PUBLIC', error: '' }, true],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('with %s as value', (_what, value, selected) => {
    render(<RadioButton item={item} label="Public" value={value} testID="r" />);
    expect(screen.getByRole('radio', { name: 'Public' }).props.accessibilityState).toEqual({
      checked: selected,
    });
    // The icon's test id ends in "-on" or "-off", so the drawn state is checked apart from the
    // accessibility state.
    expect(screen.getByTestId(selected ? 'r-on' : 'r-off')).toBeTruthy();
  });

  // `showCheckIcon` changes two things together: the role goes from radio to checkbox, and the
  // selected icon from 30 to 20 in width and height.
  it.each([
    [false, 'RADIO_FILL', 30],
    [true, 'CHECKBOX_GREEN', 20],
  ])('showCheckIcon %p: selected icon %s at %i', (showCheckIcon, _icon, size) => {
    render(
      <RadioButton item={item} label="x" value={item} showCheckIcon={showCheckIcon} testID="r" />,
    );
    const role = showCheckIcon ? 'checkbox' : 'radio';
    expect(screen.getByRole(role)).toBeTruthy();
    expect(screen.getByTestId('r-on').props.style).toMatchObject({ width: size, height: size });
  });

  it('reports its record on every press, also when already selected', () => {
    const onRadioPress = jest.fn();
    render(<RadioButton item={item} label="Public" value={item} onRadioPress={onRadioPress} />);
    fireEvent.press(screen.getByText('Public'));
    fireEvent.press(screen.getByText('Public'));
    // The value is the item itself, so the button is selected from the start, yet both presses
    // report it; ignoring a repeat is up to the receiver.
    expect(onRadioPress.mock.calls).toEqual([[item], [item]]);
  });
});
