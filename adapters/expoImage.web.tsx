import type { Image as ExpoImage, ImageProps } from 'expo-image';
import React, { forwardRef, useEffect, useState } from 'react';
import { View } from 'react-native';

export type { ImageStyle } from 'expo-image';

type ImageModule = typeof import('expo-image');

// expo-image is shared by the onboarding, Home and the account screens; loaded up front it
// would weigh on every start, so it is a download of its own, started with the splash.
let module: ImageModule | undefined;
let pending: Promise<ImageModule> | undefined;

function load(): Promise<ImageModule> {
  pending ??= import('expo-image').then(
    (m) => (module = m),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const preloadImage = (): Promise<void> => load().then(() => undefined);

/** expo-image's Image; until the library is in, an empty box of the same style. */
export const Image = forwardRef<ExpoImage, ImageProps>(function Image(props, ref) {
  const [, setReady] = useState(module !== undefined);
  useEffect(() => {
    if (module) return;
    let live = true;
    load()
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!module) {
    return (
      <View
        style={props.style as never}
        testID={props.testID}
        accessible={props.accessible}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }
  const Loaded = module.Image;
  return <Loaded ref={ref} {...props} />;
});
