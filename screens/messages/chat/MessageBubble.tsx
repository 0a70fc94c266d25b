import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Image } from '../../../adapters/expoImage';
import { Text, menuKeys } from '../../../components/uiKit';
import { getMessageTime, isTextMessage, type ChatMessage } from '../../../core/areas/messages';
import { pictureAddress } from '../../../core/urls';
import { brandColor, others, textColor } from '../../../theme';
import { LinkedText } from './LinkedText';

/** How long a finger rests on a message before its menu opens. */
export const HOLD_MS = 500;

export interface MessageBubbleProps {
  message: ChatMessage;
  /** Drawn as the resident's own: at the right, on the brand's colour. */
  own: boolean;
  onShowImage: (message: ChatMessage) => void;
  onHold: (message: ChatMessage, pageX: number, pageY: number) => void;
}

export const pictureUrl = (message: ChatMessage) => pictureAddress(message.content);

/**
 * One message with its time label. Its props are the message record and stable callbacks, so
 * a poll that brings a new message leaves the bubbles already drawn alone.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  own,
  onShowImage,
  onHold,
}: MessageBubbleProps) {
  const text = isTextMessage(message);
  const hold = (event: GestureResponderEvent) =>
    onHold(message, event.nativeEvent.pageX ?? 0, event.nativeEvent.pageY ?? 0);
  const bubble = useRef<View>(null);
  // A key has no touch point: the menu opens at once, then moves beside the bubble.
  const holdByKey = () => {
    onHold(message, 0, 0);
    bubble.current?.measureInWindow?.((x, y, width, height) =>
      onHold(message, x + width, y + height),
    );
  };
  const label = getMessageTime(message.sentOn);

  return (
    <View
      style={[styles.row, own ? styles.ownRow : styles.otherRow]}
      testID={`message-${message.id}`}
    >
      <Pressable
        ref={bubble}
        // A picture opens with Enter; its menu then comes with the context-menu key.
        {...menuKeys(holdByKey, { enter: text })}
        onLongPress={hold}
        delayLongPress={HOLD_MS}
        onPress={text ? undefined : () => onShowImage(message)}
        accessibilityRole={text ? undefined : 'button'}
        accessibilityLabel={text ? undefined : 'Picture'}
        accessibilityHint="Hold, or press the menu key, for the message's actions"
        style={[styles.bubble, text && (own ? styles.ownText : styles.otherText)]}
        testID={`message-${message.id}-bubble`}
      >
        {text ? (
          <LinkedText style={own ? styles.ownWords : styles.otherWords}>
            {message.content}
          </LinkedText>
        ) : (
          <View testID={`message-${message.id}-picture`}>
            <Image
              source={{ uri: pictureUrl(message) }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel="Picture"
            />
          </View>
        )}
      </Pressable>
      <Text verient="subtitle2" style={[styles.time, own ? styles.ownTime : styles.otherTime]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 10, paddingVertical: 10 },
  ownText: { width: '80%', backgroundColor: brandColor.primary, paddingHorizontal: 14 },
  otherText: { width: '80%', backgroundColor: others.grey50, paddingHorizontal: 14 },
  ownWords: { color: textColor.white },
  otherWords: { color: textColor.black },
  picture: { width: 90, height: 90, borderRadius: 18 },
  time: { marginTop: 3, color: others.grey100 },
  ownTime: { marginRight: 5 },
  otherTime: { marginLeft: 5 },
});
