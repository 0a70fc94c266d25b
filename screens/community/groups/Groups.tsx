/*
 * Shows three paged lists of groups behind chips, with one of them drawn at a time. All three
 * lists live in the component for as long as it is mounted and are refreshed together whenever the
 * screen gains focus, so a chip switch only changes which entity the ListView reads. A card press
 * leads either to the group's page, carrying the record already at hand, or to an alert when the
 * group is suspended. The pill opens the form for a new group, and coming back from it triggers
 * the same refresh.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import {
  Chips,
  EmptyList,
  FacilityCard,
  FilterContainer,
  FloatingPill,
  Header,
  ListView,
  ModalAlert,
  RootContainer,
  floatingPillClearance,
  useScaledFontSizes,
} from '../../../components/uiKit';
import {
  exploreGroupsFilter,
  myGroupsFilter,
  pendingGroupsFilter,
  type GroupRecord,
} from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { appTheme, textColor } from '../../../theme';

const texts = textCatalogue.group;

export type GroupChipId = 'JOINED' | 'EXPLORE' | 'PENDING';

/**
 * Drawn in this order. The ids double as keys into the lists object, so a new chip also needs a
 * filter and a usePagination call under the same id.
 */
const CHIPS: readonly { id: GroupChipId; name: string }[] = [
  { id: 'JOINED', name: 'My groups' },
  { id: 'EXPLORE', name: 'Explore' },
  { id: 'PENDING', name: 'Group invite' },
];

export const SUSPENDED_TEXT = 'This group is suspended, please contact admin.';
const SUSPENDED_BACKGROUND = '#bdbdbd';

/** The resident's groups, the groups to explore and the groups that invited them. */
export function Groups() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  // Built once through the lazy initialiser, so the three filter objects keep their identity over
  // later renders instead of being new defaults each time.
  const [defaults] = useState(() => ({
    JOINED: myGroupsFilter(),
    EXPLORE: exploreGroupsFilter(),
    PENDING: pendingGroupsFilter(),
  }));
  // The three hooks run on every render, whichever chip is chosen. Calling only the chosen one
  // would change which hook runs from render to render and break React's rules of hooks.
  const lists = {
    JOINED: usePagination('myGroups', defaults.JOINED),
    EXPLORE: usePagination('exploreGroups', defaults.EXPLORE),
    PENDING: usePagination('pendingGroups', defaults.PENDING),
  };
  const [chip, setChip] = useState<GroupChipId>('JOINED');
  const [suspendedAlert, setSuspendedAlert] = useState(false);

  // The empty dependency list reports the view once per mount; coming back from a group's page
  // doesn't count again, unlike the focus effect below.
  useEffect(() => {
    trackScreenEvent('Groups');
  }, []);

  // Taken out one by one because lists is a new object on each render. As a dependency it would
  // give the focus effect a new callback every time and refresh the lists after each render.
  const refreshJoined = lists.JOINED.refereshFilters;
  const refreshExplore = lists.EXPLORE.refereshFilters;
  const refreshPending = lists.PENDING.refereshFilters;
  // A group just created, joined or left shows in its new place on the way back.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on later returns, so opening the screen and returning
      // once makes six requests, as the screen's test expects.
      refreshJoined();
      refreshExplore();
      refreshPending();
    }, [refreshJoined, refreshExplore, refreshPending]),
  );

  const list = lists[chip];

  const onCardPress = (group: GroupRecord) => {
    // Applies under all three chips, so a suspended group can't be opened from an invite either.
    if (group.status === 'SUSPENDED') setSuspendedAlert(true);
    else openRoute(screens.groupDetails.name, { data: group });
  };

  // key={chip} remounts the ListView on a switch, so the new list doesn't inherit the scroll
  // position of the last one. The || in picturePath turns an empty path, as well as a missing one,
  // into null.
  return (
    <RootContainer testID="groups-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer title={texts.heading} style={styles.title} testID="groups-title" />
      <Chips
        chips={CHIPS}
        chosen={chip}
        onChoose={setChip}
        look="face"
        role="tab"
        testID="groups-chip"
      />
      <ListView<GroupRecord>
        key={chip}
        entity={list.entity}
        loadMore={list.loadMore}
        onRefresh={list.refereshFilters}
        style={[styles.list, floatingPillClearance]}
        testID={`groups-list-${chip}`}
        noDataItem={<NoGroups invites={chip === 'PENDING'} />}
        renderItem={({ item, index }) => (
          <FacilityCard
            item={item}
            picturePath={item.assets[0]?.path || null}
            type={chip === 'JOINED' ? undefined : 'GROUP'}
            style={item.status === 'SUSPENDED' ? styles.suspended : undefined}
            onPress={onCardPress}
            testID={`group-${index}`}
          />
        )}
      />
      <FloatingPill
        icon={appTheme.PLUS_ICON}
        iconColor={styles.createIcon}
        title={texts.buttonText}
        onPress={() => openRoute(screens.createGroup.name, { edit: false })}
        testID="groups-create"
      />
      <ModalAlert
        singleButton
        modalVisible={suspendedAlert}
        setModalVisible={setSuspendedAlert}
        labelText={SUSPENDED_TEXT}
        buttonText="Ok"
        onItemPress={() => setSuspendedAlert(false)}
        testID="groups-suspended"
      />
    </RootContainer>
  );
}

export default Groups;

function NoGroups({ invites }: { invites: boolean }) {
  // Windows lower than 700 get the smaller h5 size: a height of 667 uses h5, while exactly 700
  // already uses h4.
  const { height } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  return (
    <EmptyList
      scrolls
      picture={invites ? appTheme.NO_PENDING_INVITE : appTheme.NO_GROUP}
      text={invites ? texts.noInvite : texts.noGroup}
      size={invites ? '35%' : '28.5%'}
      textStyle={{ fontSize: height < 700 ? sizes.h5 : sizes.h4 }}
      testID="groups-empty"
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20, rowGap: 16 },
  suspended: { backgroundColor: SUSPENDED_BACKGROUND },
  createIcon: { tintColor: textColor.white },
});
