import React from 'react';
import type { PickerSelectProps } from 'react-native-picker-select';

import { lazyModule, useLazyModule } from './lazyModule';

// Only forms use the select (and its deep-equal): it is a download of its own, fetched with
// the areas once Home has drawn, so the sign-in and Home never wait for it.
const library = lazyModule(() => import('react-native-picker-select'));

export const preloadSelectPicker = (): Promise<void> => library.preload().then(() => undefined);

/** The select; until it is in, its closed field as the children draw it. */
export function SelectPicker(props: PickerSelectProps) {
  const module = useLazyModule(library);
  if (!module) return <>{props.children}</>;
  const Loaded = module.default;
  return <Loaded {...props} />;
}
