import React, { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { CustomCarousel } from '../../../components/compositeKit';
import {
  BusyCover,
  Column,
  LikecommentView,
  Row,
  UserDisplay,
  touchArea,
} from '../../../components/uiKit';
import { usePostBusy, useShownPost, type PostRecord } from '../../../core/areas/feed';
import { appTheme } from '../../../theme';
import { Comments } from './Comments';
import { PostText } from './PostText';
import { useLikePost } from './useLikePost';

export interface PostCardProps {
  item: PostRecord;
  /** The comment sheet has closed: the host reloads its list. */
  commentRefresh?: () => void;
  /** The menu icon: the touch's vertical page position and the post. */
  onActionPress?: (pageY: number, post: PostRecord) => void;
  testID?: string;
}

const renderComments = (post: PostRecord) => <Comments item={post} />;

/**
 * One post: its author and menu, its text, its pictures, and the like and comment bar. A like
 * draws this card again, in every list that holds the post, and nothing around it; so does a
 * block or delete on its way, which covers the card until the reply.
 */
export const PostCard = memo(function PostCard({
  item: listed,
  commentRefresh,
  onActionPress,
  testID = `post-${listed.id}`,
}: PostCardProps) {
  const item = useShownPost(listed);
  const onLike = useLikePost();
  const busy = usePostBusy(item.id);
  const onMenu = useCallback(
    (event: GestureResponderEvent) => onActionPress?.(event?.nativeEvent?.pageY ?? 0, item),
    [onActionPress, item],
  );
  return (
    <View testID={testID} aria-busy={busy || undefined}>
      <Row verticalCenter>
        <Column size={9} noPadding>
          <UserDisplay item={item} />
        </Column>
        <Column size={3} noPadding style={styles.menuCell}>
          <TouchableOpacity
            onPress={onMenu}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Post options"
            style={touchArea(25, 26)}
            testID={`${testID}-menu`}
          >
            <Image source={appTheme.VIEW_ARCHIVE} style={styles.menuIcon} />
          </TouchableOpacity>
        </Column>
      </Row>
      <PostText content={item.content} testID={`${testID}-text`} />
      {item.assets.length ? (
        <View style={styles.pictures}>
          <CustomCarousel images={item.assets} />
        </View>
      ) : null}
      <LikecommentView
        item={item}
        onLikeUpdate={onLike}
        onCommentRefresh={commentRefresh}
        renderComments={renderComments}
      />
      <BusyCover busy={busy} style={styles.cover} testID={`${testID}-busy`} />
    </View>
  );
});

export default PostCard;

const styles = StyleSheet.create({
  menuCell: { alignItems: 'flex-end' },
  menuIcon: { width: 25, height: 26, resizeMode: 'contain' },
  // The pictures span the window, across the 25 the post lists leave at each side.
  pictures: { marginHorizontal: -25 },
  cover: { marginHorizontal: -25 },
});
