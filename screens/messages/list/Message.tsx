/*
 * Pages through the ACTIVE conversations and lets the resident open, archive or delete one, or go
 * on to pick a person for a new one. Filing runs in two steps: a tap on a row stores the chosen id
 * in the filing hook, then a confirmation calls `file` with the status to send. Archiving is
 * confirmed by the prompt, deleting by the bottom sheet. Both end in the callback given to the
 * hook, which closes the sheet and reloads the list. Coming back into view reloads it too.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bottomsheet, type BottomsheetHandle } from '../../../components/Bottomsheet';
import {
  Button,
  FloatingAction,
  FloatingBox,
  Header,
  ListView,
  RootContainer,
  Text,
} from '../../../components/uiKit';
import { conversationsFilter, type ConversationRecord } from '../../../core/areas/messages';
import { buttonType } from '../../../core/constants';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, others, textColor } from '../../../theme';
import { ConversationRow, EmptyConversations } from './ConversationRow';
import { FilingPrompt } from './FilingPrompt';
import { useConversationFiling } from './useConversationFiling';

/** The resident's active conversations: open one, archive or delete it, or start a new one. */
export function Message() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const { height } = useWindowDimensions();
  const userid = useAppSelector((state) => state.userProfile?.id);
  // The lazy initialiser builds the filter once, so `usePagination` gets the same object on every
  // render.
  const [defaults] = useState(() => conversationsFilter('ACTIVE'));
  // Half the window, or what the sheet's content needs when that is more (a short window or
  // large text), so that "Confirm" is never cut off below the window.
  const [sheetNeeds, setSheetNeeds] = useState(0);
  // `sheetNeeds` is 0 until the content is first laid out. In a window 800 high the sheet then
  // takes 400; content of 420 plus the foot of 40 raises it to 460. In a window 360 high the same
  // content is capped at 360.
  const sheetHeight = Math.min(height, Math.max(height * 0.5, sheetNeeds));
  const list = usePagination('conversation', defaults);
  const sheet = useRef<BottomsheetHandle>(null);
  // Taken out of `list` so that the callbacks below depend on the function itself, not on the
  // object around it.
  const { refereshFilters, resetFilters } = list;

  // The list reloads even after a refusal: the resident sees where the conversation stands.
  const filing = useConversationFiling(
    useCallback(() => {
      // Runs after archiving as well, when the sheet was not the one asking.
      sheet.current?.close();
      refereshFilters();
    }, [refereshFilters]),
  );

  // A ref, since changing it must not cause a render.
  const mountedOnce = useRef(false);
  // The effect runs on focus, and again while focused if its callback changes, hence the
  // `useCallback`: an inline function would reload the list on every render.
  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with mounting, when `usePagination` loads the list itself; a
      // refresh here would request the first page twice. The screen event is therefore sent once
      // per mount, not once per visit.
      if (!mountedOnce.current) {
        mountedOnce.current = true;
        trackScreenEvent('Messages');
        return;
      }
      refereshFilters();
    }, [refereshFilters]),
  );

  // The hook returns a new object on each render, but these two functions keep their identity, so
  // `renderItem` changes only when its real inputs do.
  const { choose, setChosen } = filing;
  const renderItem = useCallback(
    ({ item, index }: { item: ConversationRecord; index: number }) => (
      <ConversationRow
        record={item}
        index={index}
        userid={userid}
        icon={appTheme.ARCHIVE_ICON}
        iconLabel="Archive"
        loader={filing.busy?.status === 'ARCHIVE' && filing.busy.chatId === item.chatId}
        onPress={(chatId) => openRoute(screens.chat.name, { chatId, type: 'ONE_TO_ONE' })}
        onArchivePress={choose}
        onDeletePress={(chatId) => {
          // `setChosen` and not `choose`, which would also raise the archive question. The id must
          // be stored before "Confirm" is pressed, because `file` returns at once while nothing is
          // chosen.
          setChosen(chatId);
          sheet.current?.open();
        }}
      />
    ),
    [userid, filing.busy, openRoute, choose, setChosen],
  );

  // "Cancel" only closes the sheet; the chosen id stays until the next tap replaces it. A running
  // delete shows on "Confirm" and a running archive on its row, as each compares
  // `filing.busy.status` with its own status.
  return (
    <RootContainer testID="messages-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title="Messages"
        rightIcon={appTheme.VIEW_ARCHIVE}
        rightIconLabel="Archives"
        onRightPress={() => {
          resetFilters();
          openRoute(screens.archive.name);
        }}
        {...navigation}
      />
      <ListView
        entity={list.entity}
        loadMore={list.loadMore}
        onRefresh={refereshFilters}
        style={styles.list}
        renderItem={renderItem}
        noDataItem={<EmptyConversations text={textCatalogue.messages.noMessage} />}
        testID="conversation-list"
      />
      <FloatingBox place={FLOATING_PLACE}>
        <FloatingAction
          icon={appTheme.MESSAGE_ICON}
          onPress={() => openRoute(screens.participents.name)}
          imageStyle={styles.floatingIcon}
          accessibilityLabel="New conversation"
        />
      </FloatingBox>
      <Bottomsheet ref={sheet} height={sheetHeight} testID="delete-sheet">
        <View
          style={styles.sheet}
          onLayout={(event) => setSheetNeeds(event.nativeEvent.layout.height + SHEET_FOOT)}
        >
          <View style={styles.deleteCircle}>
            <Image source={appTheme.DELETE_ICON} style={styles.deleteIcon} />
          </View>
          <Text verient="h3" style={styles.sheetTitle}>
            Delete Message
          </Text>
          <View style={styles.sheetButtons}>
            <Button
              buttonTitle="Cancel"
              whiteBg
              buttonStyle={styles.cancel}
              buttonViewStyle={styles.half}
              onPress={() => sheet.current?.close()}
              testID="delete-cancel"
            />
            <Button
              buttonTitle="Confirm"
              loading={filing.busy?.status === 'DELETED'}
              buttonViewStyle={styles.half}
              onPress={() => void filing.file('DELETED')}
              testID="delete-confirm"
            />
          </View>
        </View>
      </Bottomsheet>
      <FilingPrompt
        filing={filing}
        status="ARCHIVE"
        question={textCatalogue.messages.alert.alertMessage}
        done="Message archived successfully."
        testID="archive-alert"
      />
    </RootContainer>
  );
}

export default Message;

/**
 * Declared below the component, which works because it is read only when rendering, after the
 * module has been evaluated.
 */
const FLOATING_PLACE = { bottom: 70, right: 25, alignItems: 'flex-end' } as const;

/** Room under the buttons, and the sheet's handle above the content. */
const SHEET_FOOT = 40;

/**
 * `deleteCircle` is round because its radius of 31 is half its side of 62; change them together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 30, paddingHorizontal: 0, rowGap: 0 },
  floatingIcon: { width: 22, height: 22, tintColor: others.white },
  sheet: { alignItems: 'center', paddingHorizontal: 25 },
  deleteCircle: {
    marginTop: 50,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: others.red20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 27, height: 27, tintColor: others.white },
  sheetTitle: { textAlign: 'center', marginTop: 24, marginBottom: 50, color: textColor.black },
  sheetButtons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  cancel: { borderWidth: 1, borderColor: brandColor.primary },
  // The two buttons share the row: each wrapper takes half of it, whatever the window's width.
  half: { flex: 1, minWidth: 0 },
});
