/*
 * Lists the people a conversation can be started with and narrows the list as the resident types.
 * Typed text goes to the field at once, while the search term derived from it reaches the paged
 * list only when it differs from the last one asked for. A tap on a row hands the person to
 * `openChatWith`, which creates the conversation and navigates; until the reply arrives the rows
 * are disabled.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Column,
  Header,
  InputText,
  ListView,
  RootContainer,
  RoundImage,
  Row,
  Text,
} from '../../../components/uiKit';
import {
  isAdmin,
  participantSearchFilters,
  participantSearchOf,
  participantsFilter,
  type ChatParticipant,
} from '../../../core/areas/messages';
import { buttonType } from '../../../core/constants';
import { usePagination } from '../../../core/screenHelpers';
import { appTheme, brandColor, fontWeight, textColor } from '../../../theme';
import { useOpenChat } from '../shared';

/** The people the resident can write to, with a search; a tap opens the chat with them. */
export function Participents() {
  const navigation = useNavigation();
  // Passed uncalled, so React runs it on mount only; the result also serves as the base of each
  // later search.
  const [defaults] = useState(participantsFilter);
  const people = usePagination('participentList', defaults);
  const { busy, openChatWith } = useOpenChat();
  // Holds what was typed, even when it is too short to search for.
  const [text, setText] = useState('');
  // The term of the last request. It starts empty, matching the unfiltered list loaded on mount,
  // and is a ref so that the next keystroke compares with the latest value without waiting for a
  // render.
  const asked = useRef('');

  const { updateFilters, applyFilters } = people;
  // A search runs from the third character; texts that ask for the same list send nothing more.
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      // Typing "a", "ab", "abc", "ab" gives the terms "", "", "abc", "". Only the last two differ
      // from the term before, so two requests go out: the search, then the whole list again.
      const term = participantSearchOf(typed);
      if (term === asked.current) return;
      asked.current = term;
      const next = participantSearchFilters(term, defaults);
      // An empty term becomes undefined, which leaves the search out of the query. The filters
      // must be updated before `applyFilters` runs.
      updateFilters({ ...next, filters: { ...next.filters, search: term || undefined } });
      applyFilters();
    },
    [defaults, updateFilters, applyFilters],
  );

  // `busy` is a dependency because it disables all rows, not just the tapped one: a second person
  // cannot be chosen while the first conversation is being created.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatParticipant; index: number }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={busy}
        onPress={() => void openChatWith(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={styles.row}
        testID={`participant-${index}`}
      >
        <Row>
          <Column size={2} noPadding>
            <RoundImage picturePath={item.profilePicture} imageStyle={styles.avatar} />
          </Column>
          <Column size={10} noPadding centerVertical style={styles.body}>
            <Text verient="subtitle1" numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
            {isAdmin(item) ? (
              <Text verient="body2" style={styles.admin}>
                Admin
              </Text>
            ) : null}
          </Column>
        </Row>
      </TouchableOpacity>
    ),
    [busy, openChatWith],
  );

  // Submitting only hides the keyboard, as the search has already run while typing. With taps set
  // to "handled", a press on a row counts even while the keyboard is up; otherwise the first press
  // would merely dismiss it.
  return (
    <RootContainer testID="participants-screen">
      <Header appHeader leftButtonType={buttonType.back} title="Participants" {...navigation} />
      <View style={styles.search}>
        <InputText
          value={text}
          onChangeText={onChangeText}
          placeholder="Search participant"
          searchInput
          rightIcon
          icon={appTheme.SEARCH_ICON}
          iconAccessibilityLabel="Search"
          notShowError
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="participant-search"
        />
      </View>
      <ListView
        entity={people.entity}
        loadMore={people.loadMore}
        onRefresh={people.refereshFilters}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        noDataItem={
          <View style={styles.empty}>
            <Image source={appTheme.NOTHING_SCHEDULE} style={styles.emptyPicture} />
            <Text verient="h5" style={styles.emptyText}>
              No participants found
            </Text>
          </View>
        }
        testID="participant-list"
      />
    </RootContainer>
  );
}

export default Participents;

/**
 * The avatar's radius of 26 is half its side of 52, which makes it round.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 25, paddingTop: 20 },
  list: { rowGap: 0 },
  row: { marginTop: 2, paddingVertical: 8 },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  body: { paddingLeft: 10 },
  name: { color: brandColor.secondary, fontSize: 16, fontFamily: fontWeight.medium },
  admin: { fontSize: 10, color: brandColor.primary },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { fontSize: 20, color: textColor.black, textAlign: 'center', marginHorizontal: 50 },
});
