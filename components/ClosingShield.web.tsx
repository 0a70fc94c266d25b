import { useLayoutEffect } from 'react';

/**
 * A bare layer over the whole page, the closing dialog included, that takes clicks and does
 * nothing with them. It is no modal of its own, so it leaves the focus where it is.
 */
export function ClosingShield({ testID }: { testID?: string }) {
  useLayoutEffect(() => {
    const cover = document.createElement('div');
    // As high as the browser build's modals; put on the page after them, it lies over them.
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '9999' });
    cover.setAttribute('aria-hidden', 'true');
    if (testID) cover.dataset.testid = testID;
    document.body.appendChild(cover);
    return () => cover.remove();
  }, [testID]);
  return null;
}
