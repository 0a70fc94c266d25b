import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimationPlayer } from '../adapters/AnimationPlayer';
import { request } from '../core/api/request';
import { createLikeTracker, likePost } from '../core/areas/feed';
import { trackMixPanelEvent } from '../core/services/analytics';
import { useAppDispatch } from '../core/store/hooks';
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
  /**
   * Shows a like state on the post at once (the host's local copy of its list): on each tap,
   * and again when the platform refused what the taps asked.
   */
  onLikeUpdate?: (liked: boolean, item: T) => void;
  /** Called each time the comment sheet has closed. */
  onCommentRefresh?: () => void;
  /** The comments of the post, drawn in the sheet; the community screens give them. */
  renderComments?: (item: T) => React.ReactNode;
  testID?: string;
}

const SHEET_SHARE = 0.6;

/**
 * The like and comment bar under a post. A tap on the heart shows the new state at once and
 * sends it; once the platform has answered every tap, the post shows what the platform holds,
 * so a refused like is undone. A tap on the count of comments opens them in a sheet.
 */
export function LikeCommentView<T extends LikeablePostItem>({
  item,
  onLikeUpdate,
  onCommentRefresh,
  renderComments,
  testID = `like-comment-${item.id}`,
}: LikeCommentViewProps<T>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomsheetHandle>(null);
  const tracker = useRef(createLikeTracker()).current;
  const [confetti, setConfetti] = useState(false);

  const itemRef = useRef(item);
  itemRef.current = item;
  const updateRef = useRef(onLikeUpdate);
  updateRef.current = onLikeUpdate;
  // The state the taps last put on the post.
  const shownRef = useRef<boolean | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(
    (tap: number, liked: boolean, ok: boolean) => {
      const final = tracker.settle(tap, liked, ok);
      if (final === undefined || final === shownRef.current) return;
      shownRef.current = final;
      updateRef.current?.(final, itemRef.current);
      if (!final && mounted.current) setConfetti(false);
    },
    [tracker],
  );

  const onLike = () => {
    const post = itemRef.current;
    const shown = post.isLiked === true;
    const liked = !shown;
    const tap = tracker.tap(shown, liked);
    shownRef.current = liked;
    updateRef.current?.(liked, post);
    setConfetti(liked);
    request(dispatch, likePost(post.id, liked)).then(
      () => {
        trackMixPanelEvent('Like/Dislike post', { postId: post.id, status: liked });
        settle(tap, liked, true);
      },
      () => settle(tap, liked, false),
    );
  };

  const liked = item.isLiked === true;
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
