/*
 * Draws the row at the top of a screen: a left button, a title with an optional role line, and a
 * right column of icons. Header picks the cells and their widths from its flags; LeftButton shows
 * back or the profile photo, and the right column holds TabIcons for a tab's header or ActionIcons
 * otherwise. The profile photo and the unread counts come from the store, so it must stand under
 * the store's Provider. Presses leave through the caller's handlers or its navigate and goBack,
 * and a missing one makes the press do nothing.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonType, type ButtonType } from '../core/constants';
import { screens } from '../core/routes';
import { useAppSelector } from '../core/store/hooks';
import { personPictureAddress } from '../core/urls';
import { appTheme, brandColor, fontWeight, others } from '../theme';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Loader } from './Loader';
import { Text } from './Text';
import { touchArea } from './touchArea';
import { useScaledFontSizes } from './useScaledFontSizes';

export interface HeaderProps {
  title?: string;
  /** Small centred title in the secondary colour, with an optional role line. */
  appHeader?: boolean;
  /** Signed-out and onboarding look: left-aligned title, no right column. */
  unauthorizedHeader?: boolean;
  /**
   * Brand colour for the title; without effect when appHeader is set.
   */
  themeColorHeader?: boolean;
  /**
   * One line unless told; text that does not fit is cut at its tail.
   */
  numberOfLines?: number;
  role?: string;
  /**
   * Applied last, so it can override the row's own padding and top margin.
   */
  headerStyle?: StyleProp<ViewStyle>;
  /** No left cell at all. */
  onboarding?: boolean;
  /**
   * Open to other strings, yet editors still suggest the known ones; a value other than back or
   * user leaves the cell empty.
   */
  leftButtonType?: ButtonType | (string & {});
  /** With "back": the circled back icon. */
  iconType?: unknown;
  /** Announcement and message icons with unread dots; the round photo for "user". */
  tabHeader?: boolean;
  /**
   * Read only by the tab icons: it picks another icon set and white dots.
   */
  dashboard?: boolean;
  rightIcon?: ImageSourcePropType | null;
  onRightPress?: () => void;
  /** What assistive technology calls the right icon; "Edit" unless told. */
  rightIconLabel?: string;
  /**
   * Shown only beside a rightIcon; without one it is left out, even with onDeletePress given.
   */
  deleteIcon?: ImageSourcePropType | null;
  onDeletePress?: () => void;
  /**
   * Styles the right, delete and archive icons; the isRightIcon menu ignores it.
   */
  iconColor?: StyleProp<ImageStyle>;
  /** Badge text: "PAID" shows "Paid", "FREE" shows nothing. */
  showIcon?: string | null;
  archiveIcon?: ImageSourcePropType | null;
  /** Receives the vertical page position of the touch, where the caller opens its menu. */
  onTripleDotClick?: (pageY: number) => void;
  /**
   * Adds a cell with a menu button after the title, also when unauthorizedHeader leaves the right
   * column out.
   */
  isRightIcon?: boolean;
  /** Something chosen from the header menu is on its way: the menu shows it and takes no press. */
  rightIconBusy?: boolean;
  iconPress?: () => void;
  // The screen's navigation operations, spread among the props by the caller.
  navigate?: (...args: any[]) => void;
  goBack?: () => void;
}

/**
 * Missing, null, non-numeric, zero, negative and NaN counts give false; 3 gives true. The unknown
 * type lets it take a field from a slice that has not been filled yet.
 */
const hasCount = (count: unknown): boolean => typeof count === 'number' && count > 0;

export function Header(props: HeaderProps) {
  const {
    title,
    appHeader,
    unauthorizedHeader,
    themeColorHeader,
    numberOfLines,
    role,
    headerStyle,
    onboarding,
    leftButtonType,
    iconType,
    tabHeader,
    dashboard,
    isRightIcon,
    rightIconBusy,
    iconPress,
    navigate,
    goBack,
  } = props;
  const sizes = useScaledFontSizes();

  const titleColour = appHeader
    ? brandColor.secondary
    : themeColorHeader
      ? brandColor.primary
      : brandColor.secondary;

  // Cell widths are twelfths of the row: 2 + 7.8 + 2.2 = 12 for the usual header and 1.3 + 10.7 =
  // 12 for the signed-out one, so a change to one cell has to be balanced in another. The
  // onboarding flag removes the left cell but leaves the title's width as it is.
  return (
    <Row
      testID="header"
      style={[styles.header, unauthorizedHeader && styles.unauthorized, headerStyle]}
    >
      {onboarding ? null : (
        <Column
          size={unauthorizedHeader ? 1.3 : 2}
          noPadding
          centerVertical={!unauthorizedHeader}
          testID="header-left"
        >
          <LeftButton
            leftButtonType={leftButtonType}
            iconType={iconType}
            tabHeader={tabHeader}
            navigate={navigate}
            goBack={goBack}
          />
        </Column>
      )}
      <Column size={unauthorizedHeader ? 10.7 : 7.8} noPadding centerVertical testID="header-title">
        <Text
          verient={appHeader ? 'h6' : 'h1'}
          numberOfLines={numberOfLines ?? 1}
          ellipsizeMode="tail"
          // A tab's header carries no title: an empty heading would be read out as one.
          accessibilityRole={title ? 'header' : undefined}
          style={{
            textAlign: appHeader || !unauthorizedHeader ? 'center' : 'left',
            color: titleColour,
          }}
        >
          {title}
        </Text>
        {appHeader && role ? (
          <Text
            verient="regular_12"
            style={[styles.role, { fontSize: sizes.b2, fontFamily: fontWeight.regular }]}
          >
            {role}
          </Text>
        ) : null}
      </Column>
      {isRightIcon ? (
        <Column size={2.2} noPadding centerVertical style={styles.alignRight}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={iconPress}
            disabled={rightIconBusy}
            accessibilityRole="button"
            accessibilityLabel="More options"
            accessibilityState={rightIconBusy ? { busy: true, disabled: true } : undefined}
            testID="header-menu"
            style={touchArea(28, 50)}
          >
            {rightIconBusy ? (
              <Loader primaryLoader testID="header-menu-busy" />
            ) : (
              <Image source={appTheme.VERTICAL_DOT} resizeMode="contain" style={styles.backIcon} />
            )}
          </TouchableOpacity>
        </Column>
      ) : null}
      {unauthorizedHeader ? null : (
        <Column size={2.2} noPadding centerVertical testID="header-right">
          {tabHeader ? (
            <TabIcons dashboard={dashboard} navigate={navigate} />
          ) : (
            <ActionIcons {...props} />
          )}
        </Column>
      )}
    </Row>
  );
}

export default Header;

function LeftButton({
  leftButtonType,
  iconType,
  tabHeader,
  navigate,
  goBack,
}: Pick<HeaderProps, 'leftButtonType' | 'iconType' | 'tabHeader' | 'navigate' | 'goBack'>) {
  // Read before the returns below, since hooks must run in the same order on each render and
  // leftButtonType can change between renders. The optional steps turn a profile not loaded, a
  // missing photo and a null photo into undefined.
  const photoUrl = useAppSelector((state) => state.userProfile?.profilePhoto?.url);

  // Any truthy iconType switches picture, size and touch area together: the circled icon is 50 by
  // 50 and gets no touchArea. The call to goBack is wrapped so that the press event is not handed
  // to it as an argument.
  if (leftButtonType === buttonType.back) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => goBack?.()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        style={iconType ? undefined : touchArea(28, 50)}
      >
        <Image
          source={iconType ? appTheme.BACK_CIRCLE_ICON : appTheme.BACK_ICON}
          resizeMode="contain"
          style={iconType ? styles.backCircleIcon : styles.backIcon}
        />
      </TouchableOpacity>
    );
  }
  // In a tab's header the photo fills a 46 by 46 circle and may be cropped; elsewhere it is
  // contained in the 28 by 50 space of the back icon. The url may be undefined here, and
  // personPictureAddress has to answer with an address even then.
  if (leftButtonType === buttonType.user) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => navigate?.(screens.profile.name)}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="header-profile"
        style={tabHeader ? undefined : touchArea(28, 50)}
      >
        <Image
          source={{ uri: personPictureAddress(photoUrl) }}
          resizeMode={tabHeader ? 'cover' : 'contain'}
          style={tabHeader ? styles.photo : styles.backIcon}
          testID="header-profile-photo"
        />
      </TouchableOpacity>
    );
  }
  // Nothing to open here; the cell only keeps the title in its place.
  return null;
}

function TabIcons({ dashboard, navigate }: Pick<HeaderProps, 'dashboard' | 'navigate'>) {
  // Only a header with tabHeader mounts this component, so other headers do not follow the counts.
  const counts = useAppSelector((state) => state.chatCount);
  // Before the first refresh the slice may be an empty list: no field, no dot.
  const announcements = hasCount(counts?.announcementCount);
  const messages = hasCount(counts?.unReadConversationCount);
  const dotStyle = [styles.dot, { backgroundColor: dashboard ? others.white : brandColor.primary }];

  return (
    <View style={[styles.rightGroup, styles.tabGap]}>
      <UnreadIcon
        label="Announcements"
        unread={announcements}
        source={dashboard ? appTheme.ANNOUNCEMENT_ICON : appTheme.ANNOUNCEMENT_BRAND}
        dotStyle={dotStyle}
        onPress={() => navigate?.(screens.announcements.name)}
        testID="header-announcements"
      />
      <UnreadIcon
        label="Messages"
        unread={messages}
        source={dashboard ? appTheme.MESSAGE_ICON : appTheme.MESSAGES_BRAND}
        dotStyle={dotStyle}
        onPress={() => navigate?.(screens.appScreenStack.name)}
        testID="header-messages"
      />
    </View>
  );
}

/** An icon that opens its list, with a dot while something in it is unread. */
function UnreadIcon({
  label,
  unread,
  source,
  dotStyle,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives both the dot and the ", unread" in the button's name, so the two cannot disagree.
   */
  unread: boolean;
  source: ImageSourcePropType;
  dotStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Also the stem of the dot's id: header-messages gives header-messages-dot.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${label}, unread` : label}
      testID={testID}
      style={touchArea(28, 28.6)}
    >
      <Image source={source} resizeMode="contain" style={styles.tabIcon} />
      {unread ? <View style={dotStyle} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Receives all of Header's props and takes out what it needs. The label falls back to Edit only
 * when it is undefined; an empty string would be kept.
 */
function ActionIcons({
  rightIcon,
  onRightPress,
  rightIconLabel = 'Edit',
  deleteIcon,
  onDeletePress,
  iconColor,
  showIcon,
  archiveIcon,
  onTripleDotClick,
}: HeaderProps) {
  // PAID becomes Paid, Wellness stays as it is, and FREE, an empty string, null or undefined give
  // null and so no badge. The comparison is case-sensitive: Free would be shown as written.
  const badge = showIcon && showIcon !== 'FREE' ? (showIcon === 'PAID' ? 'Paid' : showIcon) : null;
  // The right and delete icons form one group, the badge and the archive icon another, whose view
  // is drawn even when empty. A touch without a page position reports 0 to onTripleDotClick.
  return (
    <>
      {rightIcon ? (
        <View style={[styles.rightGroup, styles.actionGap]}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onRightPress}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            testID="header-right-icon"
            style={touchArea(26, 25)}
          >
            <Image source={rightIcon} resizeMode="contain" style={[styles.actionIcon, iconColor]} />
          </TouchableOpacity>
          {deleteIcon ? (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onDeletePress}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              testID="header-delete-icon"
              style={touchArea(26, 25)}
            >
              <Image
                source={deleteIcon}
                resizeMode="contain"
                style={[styles.actionIcon, iconColor]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.rightGroup, styles.badgeGap]}>
        {badge ? (
          <View style={styles.badge} testID="header-badge">
            <Text verient="subtitle1" numberOfLines={1} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
        {archiveIcon ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={(event: GestureResponderEvent) =>
              onTripleDotClick?.(event?.nativeEvent?.pageY ?? 0)
            }
            accessibilityRole="button"
            accessibilityLabel="More options"
            testID="header-archive-icon"
            style={touchArea(26, 25)}
          >
            <Image
              source={archiveIcon}
              resizeMode="contain"
              style={[styles.actionIcon, iconColor]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * Icon sizes here are repeated as numbers in the touchArea calls: 28 by 50 for backIcon, 28 by
 * 28.6 for tabIcon and 26 by 25 for actionIcon, so change both together. The radii of photo and
 * dot are half their width, 23 of 46 and 4 of 8, which makes them round.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, marginTop: 25 },
  unauthorized: { paddingBottom: 22 },
  role: { textAlign: 'center', color: others.grey100 },
  alignRight: { alignItems: 'flex-end' },
  backIcon: { width: 28, height: 50 },
  backCircleIcon: { width: 50, height: 50 },
  photo: { width: 46, height: 46, borderRadius: 23, borderWidth: 1, borderColor: others.white },
  rightGroup: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  tabGap: { gap: 23 },
  actionGap: { gap: 15 },
  badgeGap: { gap: 25 },
  tabIcon: { width: 28, height: 28.6 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  actionIcon: { width: 26, height: 25 },
  badge: {
    backgroundColor: others.white,
    borderRadius: 6,
    paddingHorizontal: 5,
    shadowColor: others.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badgeText: { color: brandColor.secondary, textAlign: 'center' },
});
