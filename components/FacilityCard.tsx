import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '../core/urls';
import { fontWeight, secondaryButton } from '../theme';
import { CardView } from './CardView';
import { kitStyles } from './kitStyles';
import { Text } from './Text';
import { useScaledFontSizes } from './useScaledFontSizes';

/** The fields the card reads of a facility, a facility category or a group. */
export interface FacilityCardItem {
  name?: string;
  /** A group's status; "SUSPENDED" for a suspended group. */
  status?: string | null;
  /** The resident's membership of a group. */
  memberShip?: { status?: string | null } | null;
}

export interface FacilityCardProps<T extends FacilityCardItem> {
  item: T;
  /** The picture's path on the image host. */
  picturePath?: string | null;
  onPress?: (item: T) => void;
  /** Given for group cards outside the resident's own groups. */
  type?: string;
  isPaid?: boolean;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function facilityBadge(item: FacilityCardItem, type?: string): string | null {
  if (type) {
    const membership = item.memberShip?.status;
    if (membership === 'PENDING') return 'Invited';
    if (membership === 'JOINED') return 'Joined';
    return null;
  }
  return item.status === 'SUSPENDED' ? 'Suspended' : null;
}

/** The picture card of a facility, a facility category or a group. */
export function FacilityCard<T extends FacilityCardItem>({
  item,
  picturePath,
  onPress,
  type,
  isPaid,
  style,
  cardStyle,
  testID,
}: FacilityCardProps<T>) {
  const sizes = useScaledFontSizes();
  const badge = facilityBadge(item, type);

  return (
    <CardView
      testID={testID}
      style={style}
      onPress={() => onPress?.(item)}
      // With a badge the card is named by what it shows (the badge, then the name): a label of
      // its own would not hold its visible text in order.
      accessibilityLabel={badge ? undefined : item.name}
    >
      <View
        style={[
          kitStyles.facilityImageBox,
          isPaid ? kitStyles.facilityImageBoxPaid : kitStyles.facilityImageBoxFull,
          cardStyle,
        ]}
      >
        {picturePath ? (
          <>
            <Image
              testID={testID && `${testID}-image`}
              source={{ uri: pictureAddress(picturePath) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={kitStyles.facilityFade} />
          </>
        ) : (
          <View testID={testID && `${testID}-tint`} style={styles.tint} />
        )}
        {badge ? (
          <View style={kitStyles.facilityBadge}>
            <Text verient="subtitle1" style={kitStyles.facilityBadgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          style={[kitStyles.facilityName, { fontSize: sizes.h5, fontFamily: fontWeight.medium }]}
        >
          {item.name}
        </Text>
      </View>
    </CardView>
  );
}

export default FacilityCard;

const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: secondaryButton.cardTintBackground },
});
