import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimationPlayer } from '../adapters/AnimationPlayer';
import { textCatalogue } from '../core/text';
import { appTheme, brandColor } from '../theme';
import { Bottomsheet, type BottomsheetHandle } from './Bottomsheet';
import { HorizontalLine } from './HorizontalLine';
import { Text } from './Text';

export interface LikeablePostItem {
  id: number | string;
  isLiked?: boolean;
  likeCount?: number;
  commentCount?: number;
}

export interface LikeCommentViewProps<T extends LikeablePostItem = LikeablePostItem> {
  item: T;
  /** A tap on the heart, with the state it asks for; the host shows it and sends it. */
  onLikeUpdate?: (liked: boolean, item: T) => void;
  /** Called each time the comment sheet has closed. */
  onCommentRefresh?: () => void;
  /** The comments of the post, drawn in the sheet; the community screens give them. */
  renderComments?: (item: T) => React.ReactNode;
  testID?: string;
}

const SHEET_SHARE = 0.6;

/**
 * The like and comment bar under a post. It draws the post it is given and hands a tap on the
 * heart to the host; a like plays the hearts, and they go when the post shows unliked again
 * (an unlike, or a like the platform refused). A tap on the count of comments opens them in a
 * sheet.
 */
export function LikeCommentView<T extends LikeablePostItem>({
  item,
  onLikeUpdate,
  onCommentRefresh,
  renderComments,
  testID = `like-comment-${item.id}`,
}: LikeCommentViewProps<T>) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomsheetHandle>(null);
  const [confetti, setConfetti] = useState(false);
  const liked = item.isLiked === true;

  // Once the post shows unliked again (an unlike, or a refused like) the hearts go; a new like
  // plays them anew.
  const [shownLiked, setShownLiked] = useState(liked);
  if (shownLiked !== liked) {
    setShownLiked(liked);
    if (!liked) setConfetti(false);
  }

  const onLike = () => {
    setConfetti(!liked);
    onLikeUpdate?.(!liked, item);
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${item.likeCount ?? 0} ${textCatalogue.posts.like}`}
          accessibilityState={{ selected: liked }}
          onPress={onLike}
          style={styles.control}
          testID={`like-${item.id}`}
        >
          <Image
            source={liked ? appTheme.ACTIVE_LIKE : appTheme.INACTIVE_LIKE}
            style={styles.icon}
            testID={`like-${item.id}-${liked ? 'active' : 'inactive'}`}
          />
          <Text verient="body2" style={styles.label} testID={`like-${item.id}-count`}>
            {`${item.likeCount ?? 0} ${textCatalogue.posts.like}`}
          </Text>
          {confetti ? (
            <View pointerEvents="none" style={styles.confetti}>
              <AnimationPlayer
                source={appTheme.LIKE_CONFETTIE}
                autoPlay
                style={styles.confettiBox}
                testID={`like-${item.id}-confetti`}
              />
            </View>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.commentCount ?? 0} ${textCatalogue.comments.heading}`}
          onPress={() => sheet.current?.open()}
          style={styles.control}
          testID={`comments-${item.id}`}
        >
          <Image source={appTheme.COMMENT_ICON} style={styles.icon} />
          <Text verient="body2" style={styles.label} testID={`comments-${item.id}-count`}>
            {`${item.commentCount ?? 0} ${textCatalogue.comments.heading}`}
          </Text>
        </Pressable>
      </View>
      <HorizontalLine />
      <Bottomsheet
        ref={sheet}
        height={height * SHEET_SHARE}
        onCommentRefresh={onCommentRefresh}
        liftAboveKeyboard
        testID={`comments-sheet-${item.id}`}
      >
        {renderComments?.(item)}
      </Bottomsheet>
    </View>
  );
}

export default LikeCommentView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 9 },
  // 44 high with the row's own padding given back, so the row keeps its height.
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    marginVertical: -8,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  label: { color: brandColor.secondary },
  // The hearts rise from the heart, over the card.
  confetti: { position: 'absolute', left: -230, top: -310, zIndex: 10 },
  confettiBox: { width: 400, height: 400 },
});
