import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { kitStyles } from './kitStyles';
import { Text } from './Text';

export interface AttchmentCardProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  title?: string;
  cardStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** For a tile without a caption; the caption (or "Attachment") is the label otherwise. */
  accessibilityLabel?: string;
}

/** The square tile a user presses to pick where an attachment comes from. */
export function AttchmentCard({
  icon,
  onPress,
  title,
  cardStyle,
  textStyle,
  imageStyle,
  testID,
  accessibilityLabel,
}: AttchmentCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || 'Attachment')}
      style={[kitStyles.attchmentCard, cardStyle]}
    >
      <Image source={icon} resizeMode="contain" style={[kitStyles.attchmentIcon, imageStyle]} />
      {title ? (
        <Text verient="body2" style={[kitStyles.attchmentText, textStyle]}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export default AttchmentCard;
