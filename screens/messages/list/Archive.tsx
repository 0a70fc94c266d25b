/*
 * Lists the archived conversations page by page and moves a chosen one back to active. A row's
 * button passes its chat id to `choose`, the prompt files the conversation as `ACTIVE` once the
 * question is confirmed, and a successful result refreshes the list. Rows get neither an open nor
 * a delete handler.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header, ListView, RootContainer } from '../../../components/uiKit';
import { conversationsFilter, type ConversationRecord } from '../../../core/areas/messages';
import { buttonType } from '../../../core/constants';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { appTheme } from '../../../theme';
import { ConversationRow, EmptyConversations } from './ConversationRow';
import { FilingPrompt } from './FilingPrompt';
import { useConversationFiling } from './useConversationFiling';

/** The archived conversations; they can only be brought back. */
export function Archive() {
  const navigation = useNavigation();
  const userid = useAppSelector((state) => state.userProfile?.id);
  // The initializer runs once, so the pagination hook receives the same filter object on every
  // render.
  const [defaults] = useState(() => conversationsFilter('ARCHIVE'));
  const list = usePagination('archiveConversation', defaults);
  const { refereshFilters } = list;

  // Only a conversation that was brought back leaves the list; after a refusal it stays as is.
  const filing = useConversationFiling(
    useCallback(
      (_status, ok) => {
        if (ok) refereshFilters();
      },
      [refereshFilters],
    ),
  );

  useEffect(() => {
    trackScreenEvent('Archive');
  }, []);

  // Taken out of `filing` so that the row renderer can depend on this function and not on the
  // whole object.
  const { choose } = filing;
  // Changes with `filing.busy`, which lets the loader appear and go: while chat 7 is being filed,
  // only a row whose chat id is 7 shows it.
  const renderItem = useCallback(
    ({ item, index }: { item: ConversationRecord; index: number }) => (
      <ConversationRow
        record={item}
        index={index}
        userid={userid}
        icon={appTheme.UNDO_ARCHIVE}
        iconLabel="Unarchive"
        loader={filing.busy !== null && filing.busy.chatId === item.chatId}
        onArchivePress={choose}
      />
    ),
    [userid, filing.busy, choose],
  );

  // The prompt stands beside the list, not inside it, so its absolutely placed toast does not
  // scroll with the rows. Pulling the list down runs the same refresh as a successful filing.
  return (
    <RootContainer testID="archive-screen">
      <Header appHeader leftButtonType={buttonType.back} title="Archives" {...navigation} />
      <ListView
        entity={list.entity}
        loadMore={list.loadMore}
        onRefresh={refereshFilters}
        style={styles.list}
        renderItem={renderItem}
        noDataItem={<EmptyConversations text="No archived messages found" />}
        testID="archive-list"
      />
      <FilingPrompt
        filing={filing}
        status="ACTIVE"
        question={textCatalogue.messages.alert.alertActive}
        done="Message unarchived successfully."
        testID="unarchive-alert"
      />
    </RootContainer>
  );
}

export default Archive;

/**
 * No horizontal padding here, because each row brings 30 of its own and its unread tint should
 * reach the edges.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 30, paddingHorizontal: 0, rowGap: 0 },
});
