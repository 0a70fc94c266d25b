import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header, ListView, ModalAlert, RootContainer } from '../../../components/uiKit';
import { conversationsFilter, type ConversationRecord } from '../../../core/areas/messages';
import { buttonType } from '../../../core/constants';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { appTheme } from '../../../theme';
import { AnimatedBottomView } from './AnimatedBottomView';
import { ConversationRow, EmptyConversations } from './ConversationRow';
import { useConversationFiling } from './useConversationFiling';
import { useScreenBound } from '../shared/useScreenBound';

/** The archived conversations; they can only be brought back. */
export function Archive() {
  const navigation = useNavigation();
  const bound = useScreenBound();
  const userid = useAppSelector((state) => state.userProfile?.id);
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

  const { choose } = filing;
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

  return (
    <RootContainer style={bound} testID="archive-screen">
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
      <ModalAlert
        modalVisible={filing.asking}
        setModalVisible={filing.setAsking}
        labelText={textCatalogue.messages.alert.alertActive}
        onItemPress={(answer) => {
          filing.setAsking(false);
          if (answer === true) void filing.file('ACTIVE');
        }}
        testID="unarchive-alert"
      />
      <AnimatedBottomView
        key={filing.toastKey}
        visible={filing.toast}
        text="Message unarchived successfully."
        onClose={filing.hideToast}
      />
    </RootContainer>
  );
}

export default Archive;

const styles = StyleSheet.create({
  list: { paddingTop: 30, paddingHorizontal: 0, rowGap: 0 },
});
