import React from 'react';
import { Image as IconImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../adapters/expoImage';
import { appTheme, others } from '../theme';

export interface DeleteImageProps {
  /** The picture's full address, or the local address of a picture just picked. */
  imageAddress: string;
  /** Truthy shows the remove badge. */
  hideIcon?: boolean;
  onPress: () => void;
}

/** The thumbnail of a picture on a form; a press anywhere on it removes the picture. */
export function DeleteImage({ imageAddress, hideIcon, onPress }: DeleteImageProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove picture"
      testID="delete-image"
    >
      <Image
        source={{ uri: imageAddress }}
        style={styles.picture}
        contentFit="cover"
        // The button around it names it.
        accessibilityLabel=""
        testID="delete-image-picture"
      />
      {hideIcon ? (
        <View style={styles.badge} testID="delete-image-badge">
          <IconImage
            source={appTheme.REMOVE_ARCHIVE}
            style={styles.badgeIcon}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default DeleteImage;

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 110,
    borderRadius: 18,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 92, height: 92, borderRadius: 18 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: others.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 19, height: 19 },
});
