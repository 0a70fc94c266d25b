/*
 * Shows the signed-in resident's details and puts its changing actions behind a confirmation. Taps
 * go through ask(), which opens one shared dialog with a type; onAnswer closes it and, on a "Yes",
 * starts the visibility save, the log-out or the deletion that the type stands for. The switch
 * values come from useVisibilitySwitches, the other details from the stored profile. Log-out
 * depends on its order: the push removal must be sent before the session is cleared.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { push } from '../../adapters/push';
import {
  Button,
  Column,
  DisplayImage,
  Loader,
  ModalAlert,
  RootContainer,
  Row,
  Text,
} from '../../components/uiKit';
import { createBasicActions, resetAuth, USER_PROFILE } from '../../core/actions/actions';
import { useRequest } from '../../core/api/useRequest';
import {
  deleteAccount as deleteAccountRequest,
  unregisterPushToken,
  type UserProfile,
} from '../../core/areas/account';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { trackMixPanelEvent, trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { personPictureAddress } from '../../core/urls';
import { appTheme, brandColor, others, secondaryButton } from '../../theme';
import { ToggleSwitchButton } from './ToggleSwitchButton';
import { useVisibilitySwitches, type SwitchName } from './useVisibilitySwitches';

export const profileTexts = Object.freeze({
  deleteAccount: 'Delete account',
  deleteQuestion: 'Are you sure you want to delete the account?',
  deleteDone: 'Your account deletion request has been successfully submitted.',
});

/**
 * The empty string means that no dialog is open. 'profile', 'logout' and 'Delete_Alert' are
 * questions, while 'delete' is the notice shown after a deletion request. The value also picks the
 * text and becomes part of the dialog's test id, so renaming one reaches the tests.
 */
type DialogType = '' | 'profile' | 'logout' | 'Delete_Alert' | 'delete';

/**
 * Excluding the empty type makes the compiler demand a text for each real dialog, including one
 * added later.
 */
const dialogText: Record<Exclude<DialogType, ''>, string> = {
  profile: textCatalogue.profile.form.alertMessage,
  logout: textCatalogue.logout.alertMessage,
  Delete_Alert: profileTexts.deleteQuestion,
  delete: profileTexts.deleteDone,
};

/**
 * Used by the editor too, so both screens show the same picture. A profile without a photo passes
 * undefined on and gets the default picture's address.
 */
export function profilePhotoUrl(profile: UserProfile): string {
  return personPictureAddress(profile.profilePhoto?.url);
}

type Props = StackScreenProps<AppStackParamList, 'Profile'>;

/** The resident's own account: details, the two visibility switches, deletion and log-out. */
/** The most lines of the bio the profile shows; the editor holds all of it. */
export const BIO_LINES = 4;

export function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfile);
  // Visibility and type are separate so that the modal can hide itself through setModalVisible
  // without touching the type.
  const [dialog, setDialog] = useState<{ show: boolean; type: DialogType }>({
    show: false,
    type: '',
  });
  // Remembers which switch the 'profile' question is about, as the dialog type alone does not say.
  // It keeps its value after the answer and is replaced by the next tap.
  const [chosen, setChosen] = useState<'' | SwitchName>('');
  // The switches are read from the hook and not from the profile, because they move on "Yes"
  // before the platform has answered and go back if the save fails.
  const { switches, save: saveVisibility } = useVisibilitySwitches(profile);
  const [loggingOut, setLoggingOut] = useState(false);
  const requests = useRequest();
  // Kept apart from the log-out's request so that its busy state drives the delete button alone.
  const deletion = useRequest();
  // Stays undefined until the id arrives, and for good when there is none; log-out works either
  // way.
  const [subscriptionId, setSubscriptionId] = useState<string | undefined>();

  useEffect(() => {
    trackScreenEvent('Profile');
    // Guards against an id that arrives after the screen is gone. A failed lookup is swallowed,
    // since nothing else on the screen depends on it.
    let alive = true;
    push
      .getSubscriptionId()
      .then((id) => {
        if (alive && id) setSubscriptionId(id);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const ask = (type: DialogType) => setDialog({ show: true, type });

  // The removal is not awaited and its failure is ignored, so a slow or broken reply cannot keep
  // the resident signed in.
  const logOut = () => {
    // Sent first, while the token is still held, so the platform knows whose device it is.
    requests.send(unregisterPushToken(subscriptionId)).catch(() => undefined);
    // Swaps the log-out button for the loader, so a second log-out cannot be started. Nothing in
    // this component turns it off again.
    setLoggingOut(true);
    const userId = profile.id;
    // Session and profile are reset by separate actions. If the screen renders once more with an
    // empty profile, the ?? '' fallbacks in the rows keep the word "undefined" out of the text.
    dispatch(resetAuth());
    dispatch(createBasicActions(USER_PROFILE).reset());
    trackMixPanelEvent('Logout', { userId });
  };

  // On failure deletion.run has already shown the text, so the early return only has to skip the
  // notice and the event. The resident stays signed in, because this submits a request and does
  // not end the session.
  const deleteAccount = async () => {
    const deleted = await deletion.run(deleteAccountRequest);
    if (!deleted.ok) return;
    ask('delete');
    trackMixPanelEvent('Delete Account', { userId: profile.id });
  };

  // Works from the dialog of the current render, so the type is still known after the state has
  // been reset. An answer other than true, such as "No", just closes the dialog; so does the
  // 'delete' notice, which has no branch below.
  const onAnswer = (answer?: unknown) => {
    const { type } = dialog;
    // Every button closes the dialog before its action runs.
    setDialog({ show: false, type: '' });
    if (answer !== true) return;
    // The check on chosen also narrows its type, since saveVisibility takes a switch name and not
    // the empty string.
    if (type === 'profile' && chosen) saveVisibility(chosen);
    else if (type === 'logout') logOut();
    else if (type === 'Delete_Alert') void deleteAccount();
  };

  // Moves no switch; it only notes which one was tapped and asks. The new value is settled in
  // saveVisibility after a "Yes".
  const onSwitchTap = (which: SwitchName) => {
    setChosen(which);
    ask('profile');
  };

  // The modal stays mounted while hidden and needs a text and an id even then. After a log-out
  // question closes, for example, the type is '' and this gives 'profile', with show false.
  const modalType = dialog.type || 'profile';

  // The cover and the log-out bar sit outside the scroll view, so they stay in place while the
  // details scroll. A toggle calls onSwitchTap without a value, and the switch keeps showing what
  // the hook holds. The modal's own hiding spreads the previous state, so the type is kept.
  return (
    <RootContainer testID="profile-screen">
      <DisplayImage
        view
        imageAddress={profilePhotoUrl(profile)}
        userName={profile.name}
        navigation={navigation}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {profile.bio ? (
          // Cut, so a long bio cannot push the controls below it out of reach.
          <Text
            verient="subtitle1"
            style={styles.secondary}
            numberOfLines={BIO_LINES}
            testID="profile-bio"
          >
            {profile.bio}
          </Text>
        ) : null}
        <View style={styles.rows}>
          <DetailRow icon={appTheme.PHONE_ICON} iconStyle={styles.phoneIcon} testID="profile-phone">
            {`+${profile.dialCode ?? ''} ${profile.phoneNumber ?? ''}`}
          </DetailRow>
          <DetailRow icon={appTheme.ACTIVE_FACILITY_ICON} testID="profile-house">
            {profile.houseNumber ?? ''}
          </DetailRow>
          <SwitchRow
            label={textCatalogue.contentPrivacy.hideFromResidents}
            value={switches.hideContact}
            onToggle={() => onSwitchTap('hideContact')}
            testID="switch-hide-contact"
          />
          <SwitchRow
            label={textCatalogue.contentPrivacy.hideFromDirectroy}
            value={switches.hideCommunity}
            onToggle={() => onSwitchTap('hideCommunity')}
            testID="switch-hide-profile"
          />
          <Button
            buttonTitle={profileTexts.deleteAccount}
            loading={deletion.busy}
            onPress={() => ask('Delete_Alert')}
            accessibilityLabel={profileTexts.deleteAccount}
            testID="profile-delete-account"
          />
        </View>
      </ScrollView>
      <View style={styles.logoutBar}>
        {loggingOut ? (
          <Loader primaryLoader testID="profile-logout-loader" />
        ) : (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => ask('logout')}
            accessibilityRole="button"
            accessibilityLabel={textCatalogue.logout.title}
            testID="profile-logout"
            style={styles.logoutRow}
          >
            <Image source={appTheme.LOGOUT} resizeMode="contain" style={styles.logoutIcon} />
            <Text verient="subtitle1" style={styles.logoutText}>
              {textCatalogue.logout.title}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <ModalAlert
        modalVisible={dialog.show}
        setModalVisible={(visible) => setDialog((d) => ({ ...d, show: visible }))}
        labelText={dialogText[modalType]}
        singleButton={modalType === 'delete'}
        onItemPress={onAnswer}
        testID={`profile-dialog-${modalType}`}
      />
    </RootContainer>
  );
}

/**
 * The column sizes 1 and 11 add up to a full row of 12. iconStyle comes after the default style,
 * so the phone icon's 18 by 18 wins over 24 by 24.
 */
function DetailRow({
  icon,
  iconStyle,
  children,
  testID,
}: {
  icon: React.ComponentProps<typeof Image>['source'];
  iconStyle?: React.ComponentProps<typeof Image>['style'];
  children: string;
  testID?: string;
}) {
  return (
    <Row centerAlignItems>
      <Column size={1} noPadding>
        <Image source={icon} resizeMode="contain" style={[styles.detailIcon, iconStyle]} />
      </Column>
      <Column size={11} noPadding>
        <Text verient="subtitle1" style={[styles.secondary, styles.detailText]} testID={testID}>
          {children}
        </Text>
      </Column>
    </Row>
  );
}

/**
 * Leaves the decision to the parent: onToggle takes no argument, and the switch moves only when
 * value changes. The label is also the switch's accessibility name, because the visible text is a
 * separate element.
 */
function SwitchRow({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Row centerAlignItems>
      <Column size={9} noPadding>
        <Text verient="subtitle1" style={styles.secondary}>
          {label}
        </Text>
      </Column>
      <Column size={3} noPadding centerAlignItems>
        <ToggleSwitchButton
          isToggle={value}
          handleToggle={onToggle}
          toggleOnColor={brandColor.primary}
          toggleOffColor={others.grey50}
          accessibilityLabel={label}
          testID={testID}
        />
      </Column>
    </Row>
  );
}

export default Profile;

/**
 * fill gives the scroll view the height left over by the cover and the log-out bar, which holds
 * the bar at the bottom even when there are few details.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 20 },
  secondary: { color: brandColor.secondary },
  rows: { marginTop: 24, gap: 27 },
  detailIcon: { width: 24, height: 24 },
  phoneIcon: { width: 18, height: 18 },
  detailText: { marginLeft: 13 },
  logoutBar: {
    borderTopWidth: 0.5,
    borderTopColor: others.grey100,
    paddingVertical: 23,
    alignItems: 'center',
  },
  logoutRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoutIcon: { width: 24, height: 24 },
  logoutText: { color: secondaryButton.secondary },
});
