import type { RefObject } from 'react';

/** Phones scroll a turned-over list by touch, which turns with it. */
export function useInvertedWheel(_list: RefObject<unknown>) {}
