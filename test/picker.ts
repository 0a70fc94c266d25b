// Driving the date-time picker (its browser form under Jest) as a person does.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from './time';

const inputOf = (pickerID: string) => {
  const [input] = screen.UNSAFE_root.findAll(
    (n) => n.type === 'input' && n.props['data-testid'] === `${pickerID}-input`,
  );
  if (!input) throw new Error(`no open picker ${pickerID}`);
  return input;
};

/** The open picker's input: its value, bounds and step as the browser gets them. */
export const pickerInput = (fieldID: string) => inputOf(`${fieldID}-picker`).props;

/** Taps the field, sets the picker to `value` ("HH:mm" or "YYYY-MM-DD") and confirms. */
export async function pick(fieldID: string, value: string) {
  fireEvent.press(screen.getByTestId(fieldID));
  await act(async () => {
    inputOf(`${fieldID}-picker`).props.onChange({ target: { value } });
  });
  fireEvent.press(screen.getByTestId(`${fieldID}-picker-confirm`));
  await advance(0);
}

/** Taps the field and cancels its picker. */
export async function cancelPick(fieldID: string) {
  fireEvent.press(screen.getByTestId(fieldID));
  await advance(0);
  fireEvent.press(screen.getByTestId(`${fieldID}-picker-cancel`));
  await advance(0);
}
