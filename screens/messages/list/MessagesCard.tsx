/*
 * Draws one conversation as a row of two parts: a touchable area with the avatar, name, time and
 * preview, and a column of action icons beside it. It keeps no state: the record and flags come in
 * as props, and taps go out through the callbacks. Which callbacks are given decides what the card
 * offers, so one component serves lists with different actions.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image as Picture } from '../../../adapters/expoImage';
import { Column, Loader, RoundImage, Row, Text } from '../../../components/uiKit';
import {
  isAdmin,
  isTextMessage,
  lastMessageTime,
  otherParticipant,
  type ConversationRecord,
  type Id,
} from '../../../core/areas/messages';
import { pictureAddress } from '../../../core/urls';
import { appTheme, brandColor, fontWeight, textColor } from '../../../theme';
import { LinkedText } from '../chat/LinkedText';
import { IconButton } from '../IconButton';

export interface MessagesCardProps {
  record: ConversationRecord;
  icon: ImageSourcePropType;
  /** What assistive technology calls the action icon. */
  iconLabel: string;
  /**
   * Left out, the card cannot be pressed and loses its button role, just as when `disabled`.
   */
  onPress?: () => void;
  onArchivePress: () => void;
  /**
   * Left out, no delete icon is drawn.
   */
  onDeletePress?: () => void;
  /**
   * Stops only the opening tap; the action icons do not read it.
   */
  disabled?: boolean;
  /**
   * Replaces both icons, so neither action can be tapped again while its request runs.
   */
  loader?: boolean;
  /**
   * Tells the resident's own entry from the other participant's; undefined while the store has no
   * profile.
   */
  userid: Id | undefined;
  /**
   * Also the stem for the inner ids: `conversation-0` gives `conversation-0-action`,
   * `conversation-0-delete` and `conversation-0-loader`.
   */
  testID: string;
}

/** A conversation: the other person, the time and a line of the last message, and its actions. */
export const MessagesCard = memo(function MessagesCard({
  record,
  icon,
  iconLabel,
  onPress,
  onArchivePress,
  onDeletePress,
  disabled = false,
  loader,
  userid,
  testID,
}: MessagesCardProps) {
  // May be undefined, in which case the name is drawn as an empty string and the avatar gets no
  // picture path.
  const other = otherParticipant(record.participants, userid);
  // Null draws no preview. A text message becomes one line whose links are inert, so a tap on an
  // address still opens the chat; for other types `content` is taken as a picture's path and drawn
  // as a thumbnail.
  const last = record.lastMessage;
  return (
    <Row style={styles.card}>
      {/* The card opens the chat; its action icons stand beside it, not inside it. */}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole={disabled || !onPress ? undefined : 'button'}
        style={styles.open}
        testID={testID}
      >
        <Row>
          <Column size={2.4} noPadding>
            <RoundImage picturePath={other?.profilePicture} imageStyle={styles.avatar} />
          </Column>
          <Column size={9.6} noPadding style={styles.body}>
            <Row style={styles.firstLine}>
              <Text verient="subtitle1" numberOfLines={1} style={styles.name}>
                {other?.name ?? ''}
              </Text>
              <Text verient="body1" style={styles.time}>
                {lastMessageTime(last?.sentOn)}
              </Text>
            </Row>
            {isAdmin(other) ? (
              <Text verient="body2" style={styles.admin}>
                Admin
              </Text>
            ) : null}
            {last === null ? null : isTextMessage(last) ? (
              <LinkedText numberOfLines={1} style={styles.preview} linksInert>
                {last.content}
              </LinkedText>
            ) : (
              <Picture
                source={{ uri: pictureAddress(last.content) }}
                style={styles.previewPicture}
                accessibilityLabel="Picture"
              />
            )}
          </Column>
        </Row>
      </TouchableOpacity>
      <View style={styles.actions}>
        {loader ? (
          <Loader primaryLoader testID={`${testID}-loader`} />
        ) : (
          <>
            <IconButton
              size={20}
              style={styles.target}
              icon={icon}
              label={iconLabel}
              onPress={onArchivePress}
              testID={`${testID}-action`}
            />
            {onDeletePress ? (
              <IconButton
                size={20}
                style={styles.target}
                icon={appTheme.DELETE_ICON}
                label="Delete"
                onPress={onDeletePress}
                testID={`${testID}-delete`}
              />
            ) : null}
          </>
        )}
      </View>
    </Row>
  );
});

/**
 * `open` takes the width the actions leave, and `name` the width the time leaves, so a long name
 * is cut short instead of pushing the time out. Two targets of 40 widen the actions to 80; the
 * minimum of 60 matters for a single icon or the loader.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-end' },
  open: { flex: 1 },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  body: { paddingLeft: 10 },
  firstLine: { justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, color: brandColor.secondary, fontSize: 16, fontFamily: fontWeight.medium },
  time: { color: brandColor.secondary, marginRight: 5 },
  admin: { fontSize: 10, color: brandColor.primary },
  preview: { color: textColor.black },
  previewPicture: { width: 20, height: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 60 },
  target: { minWidth: 40 },
});
