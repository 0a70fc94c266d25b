/*
 * Shows one group's members as a paged list whose rows open a chat. The group arrives as the
 * route's params, its id becomes the filter that usePagination loads by, and the list draws the
 * entity that the hook returns, handing load-more and refresh back to it. The resident's id from
 * the store is compared with each member's, so the resident's own row stays visible but leads
 * nowhere. MemberRow holds no state and gets its press handler from the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, ListView, RootContainer, RoundImage, Text } from '../../../components/uiKit';
import {
  groupMembersFilter,
  isOwnMember,
  type GroupMemberRecord,
} from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { usePagination } from '../../../core/screenHelpers';
import { useAppSelector } from '../../../core/store/hooks';
import { appTheme, brandColor, fontWeight, textColor } from '../../../theme';
import { useOpenChat } from './memberChat';

type Route = RouteProp<AppStackParamList, 'MemberList'>;

/** A group's members; a tap on another member opens a chat with them. */
export function MemberList() {
  const navigation = useNavigation();
  // The params are the group itself, not an object wrapped around it, so a caller must pass the
  // group record directly.
  const { params: group } = useRoute<Route>();
  const residentId = useAppSelector((state) => state.userProfile.id);
  // The initialiser runs once, so usePagination gets the same filter object on every render. A
  // different group id reaching this mounted screen would not change the filter.
  const [defaults] = useState(() => groupMembersFilter(group.id));
  const members = usePagination('groupMember', defaults);
  const { openChatWith } = useOpenChat();

  // The name is checked at run time, and a group without a string name gets an empty title.
  return (
    <RootContainer testID="member-list-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={typeof group.name === 'string' ? group.name : ''}
        {...navigation}
      />
      <Text verient="h6" style={styles.heading} accessibilityRole="header">
        Members
      </Text>
      <ListView<GroupMemberRecord>
        entity={members.entity}
        loadMore={members.loadMore}
        onRefresh={members.refereshFilters}
        style={styles.list}
        testID="member-list"
        renderItem={({ item, index }) => (
          <MemberRow
            member={item}
            own={isOwnMember(item.id, residentId)}
            onPress={() => void openChatWith(item)}
            testID={`member-${index}`}
          />
        )}
      />
    </RootContainer>
  );
}

export default MemberList;

function MemberRow({
  member,
  own,
  onPress,
  testID,
}: {
  member: GroupMemberRecord;
  /**
   * True for the resident's own row: the press is disabled, and the button role, the hint and the
   * message icon go with it, so a screen reader is not offered an action that does nothing.
   */
  own: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A member without a membership record gets an empty second line instead of an error.
  const type = member.membership?.type ?? '';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={own}
      accessibilityRole={own ? undefined : 'button'}
      accessibilityHint={own ? undefined : 'Opens a chat'}
      style={styles.row}
      testID={testID}
    >
      <RoundImage
        picturePath={member.assets[0]?.path}
        imageStyle={styles.avatar}
        accessibilityLabel={member.name}
        testID={`${testID}-picture`}
      />
      <View style={styles.who}>
        <Text style={styles.name}>{member.name}</Text>
        <Text style={styles.type}>{type}</Text>
      </View>
      {own ? null : (
        <Image
          source={appTheme.MESSAGE_MEMBER_ICON}
          style={styles.icon}
          testID={`${testID}-message`}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heading: { color: textColor.black, marginHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 40, rowGap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  who: { flex: 1 },
  name: { color: textColor.black, fontFamily: fontWeight.medium },
  type: { color: brandColor.primary },
  icon: { width: 24, height: 24 },
});
