/*
 * Lists the resident's announcements in two sections and marks them read once the screen has been
 * up for a while. Records come from `usePagination`, are split by `announcementSections` and drawn
 * as cards that share one expanded state. Separately, `useMarkReadLater` runs a timer tied to
 * focus; when its request succeeds, the unread count is fetched again. Marking read does not touch
 * the list already drawn.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyList, Header, Loader, RootContainer, Text } from '../../../components/uiKit';
import { refreshChatCount } from '../../../core/actions/actions';
import { useRequest } from '../../../core/api/useRequest';
import {
  announcementSections,
  announcementsFilter,
  dateText,
  markAnnouncementsRead,
  messageShown,
  type AnnouncementRecord,
} from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { convertTextToLinks, openTextLink } from '../../../core/helpers';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppDispatch } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, others } from '../../../theme';

const texts = textCatalogue.announcement;

/** How long the screen is shown before every announcement counts as read. */
export const MARK_READ_DELAY_MS = 4000;

/**
 * Marks the announcements read 4 s after the screen mounts and 4 s after each later change of
 * its focus, gained or lost. Each change, and leaving the screen, drops the pending timer.
 */
function useMarkReadLater() {
  // The effect never reads this value. It is a dependency only so that a change of focus, in
  // either direction, restarts the wait.
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { send } = useRequest();
  // If focus changes at 2000 ms, the old timer is cleared and the request goes out at 6000 ms.
  // `send` and `dispatch` are dependencies too, so they have to keep their identity between
  // renders; a new one would start the wait over.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A refusal changes nothing: the dot simply stays until the next visit.
      send(markAnnouncementsRead()).then(
        () => dispatch(refreshChatCount()),
        () => undefined,
      );
    }, MARK_READ_DELAY_MS);
    // Runs before each new start of the effect and on unmount, so at most one timer is pending and
    // none outlives the screen.
    return () => clearTimeout(timer);
  }, [isFocused, send, dispatch]);
}

/** The first ten announcements, unread ("New") before read ("Earlier"). */
export function Announcements() {
  const navigation = useNavigation();
  // Held in state so that `usePagination` gets the same filter object on each render.
  const [defaults] = useState(announcementsFilter);
  const list = usePagination('announcements', defaults);
  // One flag for the whole list: a toggle on any card expands or cuts every long message.
  const [expanded, setExpanded] = useState(false);
  // Splits again only when the records change, not when the cards are expanded or cut.
  const { unread, read } = useMemo(
    () => announcementSections(list.entity.records),
    [list.entity.records],
  );
  useMarkReadLater();

  // The empty dependency list reports the screen once per mount; coming back to it from a screen
  // above does not report it again.
  useEffect(() => {
    trackScreenEvent('Announcement');
  }, []);

  // `index` starts at 0 in both sections, so the section name is needed to keep keys and test IDs
  // apart, as in `new-0` and `earlier-0`.
  const card = (record: AnnouncementRecord, index: number, section: string) => (
    <AnnouncementCard
      key={`${section}-${index}`}
      record={record}
      expanded={expanded}
      onToggle={() => setExpanded((value) => !value)}
      testID={`announcement-${section}-${index}`}
    />
  );

  // Judged by the cards to draw, not by the records received: if no record falls into either
  // section, this is true as well. The loader then shows while a request runs and the picture
  // otherwise. With cards present, a running request leaves the list in place.
  const empty = unread.length === 0 && read.length === 0;
  return (
    <RootContainer testID="announcements-screen">
      <Header appHeader leftButtonType={buttonType.back} title={texts.heading} {...navigation} />
      {empty ? (
        <View style={styles.empty}>
          {list.entity.apiRequest ? (
            <Loader primaryLoader />
          ) : (
            <EmptyList
              picture={appTheme.NOTHING_SCHEDULE}
              text="No announcement found"
              size="29%"
              testID="announcements-empty"
            />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="announcements-list">
          {unread.length > 0 ? <SectionTitle text={texts.new} testID="announcements-new" /> : null}
          {unread.map((record, index) => card(record, index, 'new'))}
          {unread.length > 0 && read.length > 0 ? (
            <SectionTitle text={texts.earlier} testID="announcements-earlier" />
          ) : null}
          {read.map((record, index) => card(record, index, 'earlier'))}
        </ScrollView>
      )}
    </RootContainer>
  );
}

/**
 * Carries the header role so that screen readers can announce the title as a heading; the bar
 * beside it is only decoration.
 */
function SectionTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.sectionTitle} testID={testID}>
      <View style={styles.bar} />
      <Text verient="h6" style={styles.sectionText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

interface CardProps {
  record: AnnouncementRecord;
  expanded: boolean;
  /**
   * Flips the list's shared flag, so it affects the other cards as well as this one.
   */
  onToggle: () => void;
  testID: string;
}

/**
 * The message is cut first and then split into plain text and links, so the pieces are worked out
 * again when `expanded` changes the text. `shown.long` stays true for an expanded message, which
 * is what keeps "Show less" on screen.
 */
function AnnouncementCard({ record, expanded, onToggle, testID }: CardProps) {
  const shown = messageShown(record.message, expanded);
  const pieces = useMemo(() => convertTextToLinks(shown.text), [shown.text]);
  // Link pieces become nested `Text` elements with their own press handler, while plain pieces
  // stay strings and flow in the same paragraph. The position can serve as key because the pieces
  // hold no state.
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={appTheme.ANNOUNCEMENT_ICON}
        resizeMode="contain"
        style={styles.icon}
        accessibilityLabel=""
      />
      <View style={styles.cardBody}>
        <Text style={styles.message} testID={`${testID}-message`}>
          {pieces.map((piece, index) =>
            piece.type === 'link' ? (
              <Text key={index} style={styles.link} onPress={() => void openTextLink(piece.url)}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
        {shown.long ? (
          <Text style={styles.toggle} onPress={onToggle} testID={`${testID}-toggle`}>
            {expanded ? 'Show less' : 'Show more'}
          </Text>
        ) : null}
        <Text style={styles.time} testID={`${testID}-time`}>
          {dateText(record.createdOn, 'format17', true)}
        </Text>
      </View>
    </View>
  );
}

export default Announcements;

/**
 * The list spaces its children with `rowGap`, so cards need no margins of their own. A section
 * title adds 8 to the gap of 12, which puts "Earlier" 20 below the last unread card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, rowGap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: brandColor.primary },
  sectionText: { color: brandColor.secondary },
  card: {
    flexDirection: 'row',
    columnGap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: brandColor.primary,
    backgroundColor: brandColor.primary15,
  },
  icon: { width: 24, height: 24, tintColor: brandColor.primary },
  cardBody: { flex: 1 },
  message: { color: brandColor.secondary },
  link: { textDecorationLine: 'underline', color: brandColor.secondary },
  // 44 high, with its extra height given back so the lines around it stay put.
  toggle: { color: others.grey100, paddingVertical: 9, marginTop: -3, marginBottom: -9 },
  time: { color: others.grey100, fontSize: 11, textAlign: 'right', marginTop: 8 },
});
