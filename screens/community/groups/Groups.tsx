import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  AnimatedButton,
  FacilityCard,
  FilterContainer,
  Header,
  ListView,
  ModalAlert,
  RootContainer,
  Text,
  useScaledFontSizes,
} from '../../../components/uiKit';
import {
  exploreGroupsFilter,
  myGroupsFilter,
  pendingGroupsFilter,
  type GroupRecord,
} from '../../../core/areas/groups';
import { buttonType } from '../../../core/constants';
import { useKeyboard } from '../../../core/helpers';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, fontWeight, textColor } from '../../../theme';

const texts = textCatalogue.group;

export type GroupChipId = 'JOINED' | 'EXPLORE' | 'PENDING';

const CHIPS: readonly { id: GroupChipId; title: string }[] = [
  { id: 'JOINED', title: 'My groups' },
  { id: 'EXPLORE', title: 'Explore' },
  { id: 'PENDING', title: 'Group invite' },
];

export const SUSPENDED_TEXT = 'This group is suspended, please contact admin.';
const SUSPENDED_BACKGROUND = '#bdbdbd';

/** The resident's groups, the groups to explore and the groups that invited them. */
export function Groups() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const keyboard = useKeyboard();
  const [defaults] = useState(() => ({
    JOINED: myGroupsFilter(),
    EXPLORE: exploreGroupsFilter(),
    PENDING: pendingGroupsFilter(),
  }));
  const lists = {
    JOINED: usePagination('myGroups', defaults.JOINED),
    EXPLORE: usePagination('exploreGroups', defaults.EXPLORE),
    PENDING: usePagination('pendingGroups', defaults.PENDING),
  };
  const [chip, setChip] = useState<GroupChipId>('JOINED');
  const [suspendedAlert, setSuspendedAlert] = useState(false);

  useEffect(() => {
    trackScreenEvent('Groups');
  }, []);

  const refreshJoined = lists.JOINED.refereshFilters;
  const refreshExplore = lists.EXPLORE.refereshFilters;
  const refreshPending = lists.PENDING.refereshFilters;
  // A group just created, joined or left shows in its new place on the way back.
  useFocusEffect(
    useCallback(() => {
      refreshJoined();
      refreshExplore();
      refreshPending();
    }, [refreshJoined, refreshExplore, refreshPending]),
  );

  const list = lists[chip];

  const onCardPress = (group: GroupRecord) => {
    if (group.status === 'SUSPENDED') setSuspendedAlert(true);
    else openRoute(screens.groupDetails.name, { data: group });
  };

  return (
    <RootContainer testID="groups-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer title={texts.heading} style={styles.title} testID="groups-title" />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
          testID="groups-chips"
        >
          {CHIPS.map((c) => (
            <Chip
              key={c.id}
              title={c.title}
              chosen={c.id === chip}
              onPress={() => setChip(c.id)}
              testID={`groups-chip-${c.id}`}
            />
          ))}
        </ScrollView>
      </View>
      <ListView<GroupRecord>
        key={chip}
        entity={list.entity}
        loadMore={list.loadMore}
        onRefresh={list.refereshFilters}
        style={styles.list}
        testID={`groups-list-${chip}`}
        noDataItem={<NoGroups invites={chip === 'PENDING'} />}
        renderItem={({ item, index }) => (
          <FacilityCard
            item={item}
            imageUrl={item.assets[0]?.path || null}
            type={chip === 'JOINED' ? undefined : 'GROUP'}
            style={item.status === 'SUSPENDED' ? styles.suspended : undefined}
            onPress={onCardPress}
            testID={`group-${index}`}
          />
        )}
      />
      <View
        pointerEvents="box-none"
        style={[styles.createBox, { bottom: keyboard.status ? -100 : 120 }]}
      >
        <AnimatedButton
          smallbutton
          buttonIcon={appTheme.PLUS_ICON}
          iconColor={styles.createIcon}
          buttonTitle={texts.buttonText}
          onPress={() => openRoute(screens.createGroup.name, { edit: false })}
          buttonViewStyle={styles.createView}
          testID="groups-create"
        />
      </View>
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

function Chip({
  title,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={title}
      style={[styles.chip, chosen && styles.chipChosen]}
      testID={testID}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : styles.chipTextOther]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function NoGroups({ invites }: { invites: boolean }) {
  const { height } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  const side = height * (invites ? 0.35 : 0.285);
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="groups-empty">
      <Image
        source={invites ? appTheme.NO_PENDING_INVITE : appTheme.NO_GROUP}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      <Text style={[styles.emptyText, { fontSize: height < 700 ? sizes.h5 : sizes.h4 }]}>
        {invites ? texts.noInvite : texts.noGroup}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 12 },
  chips: { paddingHorizontal: 20, paddingBottom: 12, columnGap: 8 },
  chip: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipChosen: { borderColor: brandColor.primary },
  chipText: { fontSize: 14 },
  chipTextChosen: { fontFamily: fontWeight.medium, color: textColor.black },
  chipTextOther: { fontFamily: fontWeight.regular, color: brandColor.secondary },
  list: { paddingHorizontal: 20, paddingBottom: 200, rowGap: 16 },
  suspended: { backgroundColor: SUSPENDED_BACKGROUND },
  empty: { alignItems: 'center', paddingHorizontal: 25 },
  emptyText: {
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    textAlign: 'center',
    marginTop: 12,
  },
  createBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  createView: { width: 'auto' },
  createIcon: { tintColor: textColor.white },
});
