import React, { memo } from 'react';

import type { EventRecord } from '../../../core/areas/events';
import { isEventEntry, type FeedItem, type PostRecord } from '../../../core/areas/feed';
import { EventCard } from '../../events/shared';
import { PostCard } from './PostCard';

export interface FeedRowProps {
  item: FeedItem;
  commentRefresh?: () => void;
  onActionPress?: (pageY: number, post: PostRecord) => void;
  onEventActionPress: (pageY: number, event: EventRecord) => void;
  testID?: string;
}

/** One feed entry: an event card for an event, a post card for anything else. */
export const FeedRow = memo(function FeedRow({
  item,
  commentRefresh,
  onActionPress,
  onEventActionPress,
  testID,
}: FeedRowProps) {
  if (isEventEntry(item) && item.event) {
    return (
      <EventCard
        item={item.event}
        onActionPress={onEventActionPress}
        testID={testID ?? `event-${item.event.id}`}
      />
    );
  }
  if (!item.post) return null;
  return (
    <PostCard
      item={item.post}
      commentRefresh={commentRefresh}
      onActionPress={onActionPress}
      testID={testID ?? `post-${item.post.id}`}
    />
  );
});

/** The old name of the row, as the feed lists know it. */
export const RenderFeed = FeedRow;
