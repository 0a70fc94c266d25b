import type { Locator } from 'playwright-core';

async function holdsFocus(field: Locator) {
  return field.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
}

/**
 * Taps a field and types into it with the keyboard, as a person would; `replace` first selects
 * and deletes what it holds. Fails when the field does not keep the focus the tap gave it.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false, delay = 0 }: { replace?: boolean; delay?: number } = {},
) {
  const { keyboard } = field.page();
  await field.click();
  if (!(await holdsFocus(field))) throw new Error('the field lost its focus after the tap');
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  if (text) await keyboard.type(text, { delay });
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Types "YYYY-MM-DD" or "HH:mm" into the browser's date or time input, segment by segment from
 * the first, the way the keyboard fills it (month, day, year; hour, minute, AM/PM).
 */
export async function typeDateOrTime(input: Locator, value: string) {
  const box = await input.boundingBox();
  if (!box) throw new Error('the date or time input is not shown');
  // The first segment sits at the input's left edge.
  await input.click({ position: { x: 14, y: box.height / 2 } });
  const { keyboard } = input.page();
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  if (time) {
    const hours = Number(time[1]);
    await keyboard.type(`${pad(hours % 12 || 12)}${time[2]}${hours < 12 ? 'A' : 'P'}`);
  } else {
    const [year, month, day] = value.split('-');
    await keyboard.type(`${month}${day}${year}`);
  }
  const typed = await input.inputValue();
  if (typed !== value) throw new Error(`typed ${value} but the input holds "${typed}"`);
}
