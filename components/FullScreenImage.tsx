/*
 * Draws one picture, fitted whole into the screen, in a DialogModal with a round close button over
 * it. It holds no state: the owner passes modalVisible and the address, and both ways out call the
 * same onClose. Two Image components are in use, the adapter's for the picture and React Native's
 * own for the cross icon.
 */
import { Image } from '../adapters/expoImage';
import React from 'react';
import { Image as IconImage, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '../theme';
import { DialogModal } from './DialogModal';
import { fullScreenImageStyles as styles } from './FullScreenImage.styles';

export { fullScreenImageStyles } from './FullScreenImage.styles';

export interface FullScreenImageProps {
  modalVisible: boolean;
  /** The picture's full address. */
  imageAddress: string;
  /**
   * A request only: the picture stays on screen until the owner sets modalVisible to false.
   */
  onClose: () => void;
}

/** A picture over a dark backdrop; only the close button (or the system back) leaves it. */
export function FullScreenImage({ modalVisible, imageAddress, onClose }: FullScreenImageProps) {
  // The close button comes before the picture box, which fills the backdrop, so its zIndex is what
  // keeps it on top and pressable.
  return (
    <DialogModal visible={modalVisible} onRequestClose={onClose} testID="full-screen-image-modal">
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.backdrop} testID="full-screen-image">
          <TouchableOpacity
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            testID="full-screen-image-close"
          >
            <IconImage source={appTheme.CROSS_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: imageAddress }}
              style={styles.picture}
              contentFit="contain"
              priority="normal"
              accessibilityRole="image"
              accessibilityLabel="Full-screen picture"
              // The browser build puts the role on the picture's frame: the name goes there too.
              aria-label="Full-screen picture"
              testID="full-screen-image-picture"
            />
          </View>
        </View>
      </SafeAreaView>
    </DialogModal>
  );
}

export default FullScreenImage;
