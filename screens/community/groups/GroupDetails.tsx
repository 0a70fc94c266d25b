/*
 * Draws one group's page from the state that useGroupDetails hands over; the component keeps no
 * state of its own. A failed or unready page returns early with a DetailsFrame, so the main tree
 * can count on a record. In that tree, offer picks between the member's menu and feed, the Accept
 * and Reject pair, and the Join button, while admin separately adds the invite cell and its sheet.
 * Presses go back to the page object's handlers, whose changed flags then open or close the menu,
 * the two alerts and the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  Button,
  DetailsFrame,
  FilterModal,
  FloatingButton,
  Header,
  ModalAlert,
  RootContainer,
  RoundImage,
  Text,
} from '../../../components/uiKit';
import type { GroupMenuEntry } from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import { appTheme, brandColor, others, secondaryButton, textColor } from '../../../theme';
import { GroupFeed, GroupFeedHosts } from './GroupFeed';
import { inviteCellWidth } from './groupPage';
import { InviteSheet } from './InviteSheet';
import { useGroupDetails } from './useGroupDetails';

/**
 * The question in the "group-leave" alert. The alert only asks: the answer goes to
 * page.answerLeave, and page.leaveOpen decides whether it is on screen.
 */
export const LEAVE_TEXT = 'Are you sure you want to leave a group?';
export const DELETE_TEXT = 'Are you sure you want to delete this group?';

/** One group: its banner, name and members, what the membership allows, and its feed. */
export function GroupDetails() {
  const navigation = useNavigation();
  // The system's text size factor. It feeds inviteCellWidth, so the invite cell's width follows
  // the resident's font setting; that inline width comes last in the style array and so wins over
  // styles.cell.
  const { fontScale } = useWindowDimensions();
  const page = useGroupDetails();
  // An offer other than 'member', 'answer' or 'join' draws none of the three blocks below, leaving
  // just the banner, name and description. The one groupFeed object must go to both GroupFeed and
  // GroupFeedHosts: a press on a row changes state that the hosts read to show their menus, so two
  // separate states would leave the press without a menu.
  const { detail, record, groupFeed, actions, offer, admin } = page;

  // This test has to come before the next one. A load that failed without giving a record would
  // also pass the !record test, and the page would then show loading instead of the failure.
  if (detail.state === 'failed') {
    return <DetailsFrame pending={detail} appHeader testID="group-details" />;
  }
  // Past this point record is not null, which the code below relies on when it reads record.name
  // and record.assets without a check. An empty assets list is still fine, because assets[0]?.path
  // gives undefined, and a missing totalMembers is shown as 0.
  if (!record || !page.contentShown) {
    // A literal loading state is passed instead of detail, since only 'failed' has been ruled out
    // by now: detail may be in some other state while the content is still held back.
    return <DetailsFrame pending={{ state: 'loading' }} appHeader testID="group-details" />;
  }

  // The menus, alerts and invite sheet are siblings of the ScrollView, so they don't scroll away
  // with the content. actions.membership is shared: its busy flag drives the header icon and the
  // Join button, and the same request goes to InviteSheet. Accept and Reject instead compare
  // actions.answering with their own answer, so 'ACCEPTED' puts the spinner on Accept alone. The
  // menu needs both menuOpen and at least one entry, so it never opens empty.
  return (
    <RootContainer testID="group-details">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={record.name}
        numberOfLines={1}
        isRightIcon={offer === 'member'}
        // The leave chosen from the menu is on its way.
        rightIconBusy={actions.membership.busy}
        iconPress={page.toggleMenu}
        {...navigation}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={page.onPull}
            colors={[brandColor.primary]}
            tintColor={brandColor.primary}
          />
        }
        onScroll={({ nativeEvent }) => page.onScrolled(nativeEvent)}
        scrollEventThrottle={200}
        testID="group-details-scroll"
      >
        <View style={styles.cells}>
          <RoundImage
            picturePath={record.assets[0]?.path}
            imageStyle={styles.picture}
            accessibilityLabel={record.name}
            testID="group-details-picture"
          />
          <TouchableOpacity
            onPress={page.openMembers}
            accessibilityRole="button"
            style={styles.cell}
            testID="group-details-members"
          >
            {/* One text, so that the count and its word are read (and named) together. */}
            <Text style={styles.cellText} testID="group-details-count">
              <Text verient="h6" style={styles.count}>
                {record.totalMembers ?? 0}
              </Text>
              {'\n'}Members
            </Text>
          </TouchableOpacity>
          {admin ? (
            <TouchableOpacity
              onPress={page.openInvite}
              accessibilityRole="button"
              accessibilityLabel="Invite member"
              style={[styles.cell, { width: inviteCellWidth(fontScale) }]}
              testID="group-details-invite"
            >
              <Image source={appTheme.INVITE_ICON} style={styles.inviteIcon} />
              <Text style={styles.cellText}>Invite member</Text>
            </TouchableOpacity>
          ) : (
            // The third cell's place stays, so the row keeps its spacing.
            <View style={[styles.cell, styles.emptyCell]} />
          )}
        </View>
        <Text verient="h6" style={styles.name} testID="group-details-name">
          {record.name}
        </Text>
        <Text style={styles.description} testID="group-details-description">
          {record.description}
        </Text>
        {offer === 'answer' ? (
          <View style={styles.buttons}>
            <Button
              buttonTitle="Accept"
              loading={actions.answering === 'ACCEPTED'}
              onPress={actions.accept}
              testID="group-details-accept"
            />
            <Button
              buttonTitle="Reject"
              loading={actions.answering === 'REJECTED'}
              onPress={actions.reject}
              buttonStyle={styles.reject}
              buttonTextStyle={styles.rejectText}
              testID="group-details-reject"
            />
          </View>
        ) : null}
        {offer === 'join' ? (
          <View style={styles.buttons}>
            <Button
              buttonTitle="Join group"
              loading={actions.membership.busy}
              onPress={actions.join}
              testID="group-details-join"
            />
          </View>
        ) : null}
        {offer === 'member' ? <GroupFeed state={groupFeed} /> : null}
      </ScrollView>
      {page.floatingEntries.length > 0 ? (
        <FloatingButton
          icon={appTheme.PLUS_ICON}
          event={page.floatingEntries}
          onNavigation={page.onFloating}
        />
      ) : null}
      <FilterModal<GroupMenuEntry>
        modalVisible={page.menuOpen && page.menuEntries.length > 0}
        setModalVisible={page.setMenuOpen}
        data={page.menuEntries}
        modalStyle={styles.menu}
        onItemPress={page.onMenuEntry}
        testID="group-menu"
      />
      <ModalAlert
        modalVisible={page.leaveOpen}
        setModalVisible={page.setLeaveOpen}
        labelText={LEAVE_TEXT}
        onItemPress={page.answerLeave}
        testID="group-leave"
      />
      <ModalAlert
        modalVisible={page.deleteOpen}
        setModalVisible={page.setDeleteOpen}
        labelText={DELETE_TEXT}
        onItemPress={page.answerDelete}
        testID="group-delete"
      />
      {offer === 'member' ? <GroupFeedHosts state={groupFeed} /> : null}
      {admin ? (
        <InviteSheet
          ref={page.inviteSheet}
          groupId={page.routeGroup.id}
          request={actions.membership}
          onInvited={page.onInvited}
        />
      ) : null}
    </RootContainer>
  );
}

export default GroupDetails;

/**
 * The cells row uses space-between, which pushes its first and last child to the edges. With only
 * the picture and the members cell, the members cell would jump to the right edge; emptyCell, at
 * 41% of the row's width, takes the third place when there is no invite cell.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 140 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  cell: { alignItems: 'center', paddingVertical: 6 },
  count: { color: textColor.black },
  cellText: { color: brandColor.secondary, textAlign: 'center' },
  emptyCell: { width: '41%' },
  inviteIcon: { width: 24, height: 24, marginBottom: 4 },
  name: { color: textColor.black, marginTop: 20 },
  description: { color: brandColor.secondary, marginTop: 8 },
  buttons: { marginTop: 24, rowGap: 12 },
  reject: { backgroundColor: secondaryButton.secondary },
  rejectText: { color: others.white },
  menu: { paddingTop: 70, paddingRight: 20 },
});
