import { others } from './colors';

// A white ring inside a black one: one of the two shows on any surface, the dark cards and the
// sky included. Text fields keep their own mark (their underline or frame).
const css = `:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${others.white};
  outline-offset: 0;
  box-shadow: 0 0 0 4px ${others.black};
}`;

/** Adds the app's keyboard focus ring to the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
