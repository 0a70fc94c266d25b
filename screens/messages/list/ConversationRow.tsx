/*
 * Fits one conversation record to the card that draws it, and supplies the picture and line for a
 * list that has none. The handlers given to a row take a chat id while those passed to the card
 * take nothing, so each is wrapped with the row's own id.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/uiKit';
import type { ConversationRecord, Id } from '../../../core/areas/messages';
import { appTheme, brandColor, others, textColor } from '../../../theme';
import { MessagesCard } from './MessagesCard';

export interface ConversationRowProps {
  record: ConversationRecord;
  /**
   * Used only in test ids: the third row, index 2, becomes `conversation-2-row`.
   */
  index: number;
  userid: Id | undefined;
  icon: ImageSourcePropType;
  iconLabel: string;
  loader: boolean;
  /** Absent in the archive, whose rows do not open. */
  onPress?: (chatId: Id) => void;
  onArchivePress: (chatId: Id) => void;
  /**
   * When left out, the card receives undefined and not a wrapper that would do nothing.
   */
  onDeletePress?: (chatId: Id) => void;
}

/** A row of a conversation list: tinted while it holds unread messages; empty without a chat id. */
export function ConversationRow({
  record,
  index,
  userid,
  icon,
  iconLabel,
  loader,
  onPress,
  onArchivePress,
  onDeletePress,
}: ConversationRowProps) {
  // Kept in a constant so that the check below also narrows the type inside the handlers; a
  // property read there again could be undefined to the compiler.
  const chatId = record.chatId;
  if (chatId === undefined) return <View testID={`conversation-${index}-empty`} />;
  // With 0 unread the condition gives false, which a style array ignores. The tint comes last so
  // that it overrides the row's white background.
  return (
    <View
      style={[styles.row, record.unReadCount > 0 && styles.unread]}
      testID={`conversation-${index}-row`}
    >
      <MessagesCard
        record={record}
        icon={icon}
        iconLabel={iconLabel}
        onPress={onPress ? () => onPress(chatId) : undefined}
        disabled={!onPress}
        onArchivePress={() => onArchivePress(chatId)}
        onDeletePress={onDeletePress ? () => onDeletePress(chatId) : undefined}
        loader={loader}
        userid={userid}
        testID={`conversation-${index}`}
      />
    </View>
  );
}

/** The empty list's picture and line. */
export function EmptyConversations({ text }: { text: string }) {
  // The side margins of 50 make a long line wrap, centred under the picture, before it reaches the
  // edges.
  return (
    <View style={styles.empty}>
      <Image source={appTheme.NO_MESSAGE} style={styles.emptyPicture} />
      <Text verient="h5" style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 30, backgroundColor: others.white },
  unread: { backgroundColor: brandColor.primary15 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 200, height: 200 },
  emptyText: {
    fontSize: 20,
    color: textColor.black,
    textAlign: 'center',
    marginHorizontal: 50,
  },
});
