import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  FilterModal,
  FloatingButton,
  Header,
  Loader,
  ModalAlert,
  RootContainer,
  RoundImage,
  Text,
} from '../../../components/uiKit';
import {
  canInvite,
  decodeGroup,
  groupFloatingEntries,
  groupMenuEntries,
  groupOffer,
  type GroupMenuEntry,
} from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { appTheme, brandColor, secondaryButton, textColor } from '../../../theme';
import { GroupFeed, GroupFeedHosts, useGroupFeed } from './GroupFeed';
import { InviteSheet, type InviteSheetHandle } from './InviteSheet';
import { useGroupActions } from './useGroupActions';
import { useGroupDetail } from './useGroupDetail';

type Route = RouteProp<AppStackParamList, 'GroupDetails'>;

export const LEAVE_TEXT = 'Are you sure you want to leave a group?';
export const DELETE_TEXT = 'Are you sure you want to delete this group?';
/** The pull-to-refresh spinner shows at least this long. */
export const PULL_MS = 500;
// Above this system font scale the invite cell takes more of the row.
const LARGE_FONT_SCALE = 1.3;

/** One group: its banner, name and members, what the membership allows, and its feed. */
export function GroupDetails() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const { params } = useRoute<Route>();
  const { fontScale } = useWindowDimensions();
  const routeGroup = params.data;
  // The list record's spelling: the pending invitation's id is read from it, never the detail's.
  const invitationId = useMemo(
    () => decodeGroup(routeGroup)?.memberShip?.invitationId,
    [routeGroup],
  );
  const { detail, contentShown, refresh } = useGroupDetail(routeGroup.id);
  const record = detail.state === 'loaded' ? detail.record : undefined;
  const groupFeed = useGroupFeed(routeGroup.id);
  const { feed } = groupFeed;
  const actions = useGroupActions({ routeGroup, invitationId, detail: record, refresh });

  const [menuOpen, setMenuOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const inviteSheet = useRef<InviteSheetHandle>(null);

  const reloadFeed = feed.refereshFilters;
  useFocusEffect(
    useCallback(() => {
      reloadFeed();
      refresh();
    }, [reloadFeed, refresh]),
  );

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), PULL_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onPull = () => {
    setRefreshing(true);
    reloadFeed();
    refresh();
  };

  const membership = record?.membership ?? null;
  const offer = groupOffer(membership);
  const menuEntries = groupMenuEntries(membership);
  const floatingEntries = groupFloatingEntries(membership);
  const admin = canInvite(membership);

  if (detail.state === 'failed') {
    return (
      <RootContainer testID="group-details-failed">
        <Header appHeader leftButtonType={buttonType.back} {...navigation} />
        <View style={styles.centred}>
          <Text style={styles.failure} testID="group-details-failure">
            {detail.text}
          </Text>
        </View>
      </RootContainer>
    );
  }

  if (!record || !contentShown) {
    return (
      <RootContainer testID="group-details-loading" style={styles.centred}>
        <Loader primaryLoader />
      </RootContainer>
    );
  }

  const onRedirect = (entry: GroupMenuEntry) => {
    setMenuOpen(false);
    if (entry.id === 1) openRoute(screens.createGroup.name, { edit: true, data: record });
    else if (entry.id === 2) openRoute(screens.groupPosts.name, { groupData: routeGroup });
    else if (entry.id === 3) openRoute(screens.myEvent.name, { groupId: routeGroup.id });
    else if (entry.id === 4) setLeaveOpen(true);
    else setDeleteOpen(true);
  };

  const onFloating = (id: number) => {
    if (id === 1) openRoute(screens.bookFacility.name, { data: routeGroup });
    else if (id === 2) openRoute(screens.createEvent.name, { groupData: routeGroup });
    else if (id === 3) openRoute(screens.postEdit.name, { groupId: routeGroup.id });
  };

  const openInvite = () => inviteSheet.current?.open();

  return (
    <RootContainer testID="group-details">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={record.name}
        numberOfLines={1}
        isRightIcon={offer === 'member'}
        iconPress={() => setMenuOpen((was) => !was)}
        {...navigation}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            colors={[brandColor.primary]}
            tintColor={brandColor.primary}
          />
        }
        onScroll={({ nativeEvent: n }) => {
          // The rows are not a list of their own: the page's scroll asks for the next page.
          const nearEnd =
            n.contentOffset.y + n.layoutMeasurement.height >= n.contentSize.height - 200;
          if (offer === 'member' && nearEnd && !feed.dataEnded) feed.loadMore();
        }}
        scrollEventThrottle={200}
        testID="group-details-scroll"
      >
        <View style={styles.cells}>
          <RoundImage
            image={record.assets[0]?.path}
            imageStyle={styles.picture}
            accessibilityLabel={record.name}
            testID="group-details-picture"
          />
          <TouchableOpacity
            onPress={() => openRoute(screens.memberList.name, routeGroup)}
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
              onPress={openInvite}
              accessibilityRole="button"
              accessibilityLabel="Invite member"
              style={[
                styles.cell,
                { width: `${((fontScale > LARGE_FONT_SCALE ? 6 : 5) / 12) * 100}%` },
              ]}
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
      {floatingEntries.length > 0 ? (
        <FloatingButton
          icon={appTheme.PLUS_ICON}
          event={floatingEntries}
          onNavigation={onFloating}
        />
      ) : null}
      <FilterModal<GroupMenuEntry>
        modalVisible={menuOpen && menuEntries.length > 0}
        setModalVisible={setMenuOpen}
        data={menuEntries}
        modalStyle={styles.menu}
        onItemPress={onRedirect}
        testID="group-menu"
      />
      <ModalAlert
        modalVisible={leaveOpen}
        setModalVisible={setLeaveOpen}
        labelText={LEAVE_TEXT}
        onItemPress={(yes) => {
          setLeaveOpen(false);
          if (yes === true) actions.leave();
        }}
        testID="group-leave"
      />
      <ModalAlert
        modalVisible={deleteOpen}
        setModalVisible={setDeleteOpen}
        labelText={DELETE_TEXT}
        onItemPress={(yes) => {
          setDeleteOpen(false);
          if (yes === true) actions.remove();
        }}
        testID="group-delete"
      />
      {offer === 'member' ? <GroupFeedHosts state={groupFeed} /> : null}
      {admin ? (
        <InviteSheet
          ref={inviteSheet}
          groupId={routeGroup.id}
          request={actions.membership}
          onInvited={(invitee) =>
            openRoute(screens.thankYou.name, { groupData: invitee, status: 'INVITE' })
          }
        />
      ) : null}
    </RootContainer>
  );
}

export default GroupDetails;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: brandColor.secondary, textAlign: 'center', paddingHorizontal: 25 },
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
  rejectText: { color: textColor.white },
  menu: { paddingTop: 70, paddingRight: 20 },
});
