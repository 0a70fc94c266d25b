/*
 * Draws one comment and, on a long press, a menu at the touched point. The row keeps only the
 * menu's place and visibility; the chosen entry goes up through the callbacks, and the parent does
 * the editing or deleting and passes `busy` back down.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BusyCover, FilterModal, RoundImage, Text } from '../../../components/uiKit';
import { commentMenuEntries, commentMenuRight, type CommentRecord } from '../../../core/areas/feed';
import type { Id } from '../../../core/areas/decode';
import { others, textColor } from '../../../theme';

export interface RenderCommentProps {
  item: CommentRecord;
  /** The signed-in resident's id. */
  userId?: Id;
  /**
   * Gets the whole record, since the edit sheet starts from the comment's current text; deleting
   * needs just the id.
   */
  onEdit: (comment: CommentRecord) => void;
  onDelete: (commentId: Id) => void;
  /** Its delete is on its way: the comment shows it and opens no menu until the reply. */
  busy?: boolean;
}

/** One comment; a long press opens its menu at the touch (empty on another's comment). */
export const RenderComment = memo(function RenderComment({
  item,
  userId,
  onEdit,
  onDelete,
  busy = false,
}: RenderCommentProps) {
  const { width } = useWindowDimensions();
  // `top` and `right` become the menu's padding. Closing changes only `visible`, so the place
  // stays as it was until the next long press sets it anew.
  const [menu, setMenu] = useState({ visible: false, top: 0, right: 0 });
  // Worked out on every render from the comment and the resident's id, so the menu follows a
  // profile that arrives late.
  const entries = commentMenuEntries(item, userId);
  return (
    <>
      <Pressable
        onLongPress={(e) =>
          setMenu({
            visible: true,
            top: e.nativeEvent.pageY,
            right: commentMenuRight(e.nativeEvent.pageX, width),
          })
        }
        disabled={busy}
        aria-busy={busy || undefined}
        accessibilityHint="Long press for options"
        style={styles.row}
        testID={`comment-${item.id}`}
      >
        <RoundImage picturePath={item.profilePicture} imageStyle={styles.avatar} />
        <View style={styles.body}>
          <Text verient="subtitle1" numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text verient="body2" style={styles.comment} testID={`comment-${item.id}-text`}>
            {item.comment}
          </Text>
        </View>
        <BusyCover busy={busy} style={styles.cover} testID={`comment-${item.id}-busy`} />
      </Pressable>
      <FilterModal
        modalVisible={menu.visible}
        setModalVisible={(visible) => setMenu((m) => ({ ...m, visible }))}
        data={entries}
        modalStyle={{ paddingTop: menu.top, paddingRight: menu.right }}
        onItemPress={(entry) => {
          // Every choice other than 'edit' counts as a delete. A new menu entry needs its own
          // branch here, or pressing it would ask to delete the comment.
          if (entry.choice === 'edit') onEdit(item);
          else onDelete(item.id);
        }}
        testID={`comment-${item.id}-menu`}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1 },
  name: { color: textColor.black },
  comment: { color: others.grey100 },
  cover: { borderRadius: 8 },
});
