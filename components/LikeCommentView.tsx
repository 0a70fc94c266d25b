import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../theme';
import { Text } from './Text';

export interface LikeablePostItem {
  id: number | string;
  isLiked?: boolean;
  likeCount?: number;
  commentCount?: number;
}

export interface LikeCommentViewProps {
  item: LikeablePostItem;
  onLikeUpdate?: (liked: boolean, item: LikeablePostItem) => void;
  onCommentRefresh?: () => void;
  onCommentPress?: (item: LikeablePostItem) => void;
}

/**
 * The like and comment bar under a post. The community screens own the like request and
 * the comments sheet; this bar draws the two controls and reports taps.
 */
export function LikeCommentView({ item, onLikeUpdate, onCommentPress }: LikeCommentViewProps) {
  const liked = Boolean(item.isLiked);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike post' : 'Like post'}
        accessibilityState={{ selected: liked }}
        onPress={() => onLikeUpdate?.(!liked, item)}
        style={styles.control}
        testID={`like-${item.id}`}
      >
        <Image source={liked ? appTheme.ACTIVE_LIKE : appTheme.INACTIVE_LIKE} style={styles.icon} />
        <Text verient="body2">{item.likeCount ?? 0}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comments"
        onPress={() => onCommentPress?.(item)}
        style={styles.control}
        testID={`comments-${item.id}`}
      >
        <Image source={appTheme.COMMENT_ICON} style={styles.icon} />
        <Text verient="body2">{item.commentCount ?? 0}</Text>
      </Pressable>
    </View>
  );
}

export default LikeCommentView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  control: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  icon: { width: 20, height: 20, marginRight: 6, resizeMode: 'contain' },
});
