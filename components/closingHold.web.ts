// In the browser build a modal fades out for 250 ms and then lets clicks through to the page,
// while the second tap of a quick double tap may still be on its way. A closing kit dialog is
// covered a moment longer; no one reacts to a dialog's going that fast, so only such second
// taps are lost.
export const CLOSING_HOLD_MS = 400;
