import { Image, type ImageStyle } from '../adapters/expoImage';
import React, { useState } from 'react';
import type { StyleProp } from 'react-native';

import { defaultPictureAddress, pictureAddress } from '../core/urls';

export const defaultAvatarUrl = defaultPictureAddress;

export interface RoundImageProps {
  /** A path on the image host; empty or absent shows the default avatar. */
  picturePath?: string | null;
  /** Size and shape, set by the caller. */
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The avatar of a person or group; falls back to the default avatar when its picture fails. */
export function RoundImage({
  picturePath,
  imageStyle,
  accessibilityLabel = 'Profile picture',
  testID = 'round-image',
}: RoundImageProps) {
  const wanted = picturePath ? pictureAddress(picturePath) : defaultAvatarUrl;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const uri = failedUrl === wanted ? defaultAvatarUrl : wanted;
  return (
    <Image
      source={{ uri }}
      style={imageStyle}
      contentFit="cover"
      onError={() => {
        if (uri !== defaultAvatarUrl) setFailedUrl(wanted);
      }}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      // The browser build puts the role on the picture's frame: the name goes there too.
      aria-label={accessibilityLabel}
      testID={testID}
    />
  );
}

export default RoundImage;
