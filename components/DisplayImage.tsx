import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageStyle } from '../adapters/expoImage';
import { fetchUserProfile } from '../core/actions/actions';
import { useRequest } from '../core/api/useRequest';
import { removeProfilePhoto } from '../core/areas/account';
import { buttonType } from '../core/constants';
import { screens } from '../core/routes';
import { useAppDispatch } from '../core/store/hooks';
import { textCatalogue } from '../core/text';
import { defaultPictureAddress } from '../core/urls';
import { appTheme, others, secondaryButton } from '../theme';
import { AttchmentCard } from './AttchmentCard';
import { Header } from './Header';
import { Row } from './layout/Row';
import { ModalAlert } from './ModalAlert';
import { Text } from './Text';

const texts = textCatalogue.profile.form;

/** The navigation operations the cover's header uses. */
export interface DisplayImageNavigation {
  navigate?: (...args: any[]) => void;
  goBack?: () => void;
}

export interface DisplayImageProps {
  /** A full address, or a picked picture's local address; empty shows the card tint. */
  imageAddress?: string | null;
  /** Display mode: the picture with the header. */
  view?: boolean;
  /** The profile editor: no edit button, and the three photo tiles. */
  edit?: boolean;
  navigation?: DisplayImageNavigation;
  userName?: string | null;
  /** The header's badge; its presence also removes the edit button. */
  showIcon?: string | null;
  /** Replaces the cover's size (40 % high with 24 below). */
  imageStyle?: StyleProp<ViewStyle>;
  onUploadPress?: () => void;
  onCameraPress?: () => void;
  showTripleDotIcon?: boolean;
  onTripleDotClick?: (pageY: number) => void;
  applyGradient?: boolean;
  showDeleteIcon?: boolean;
  onDeletePress?: () => void;
  /** Set on facility covers, which show no name. */
  facilityType?: unknown;
}

/** The wide cover picture at the top of the profile and detail screens, with its header. */
export function DisplayImage({
  imageAddress,
  view,
  edit,
  navigation,
  userName,
  showIcon,
  imageStyle,
  onUploadPress,
  onCameraPress,
  showTripleDotIcon,
  onTripleDotClick,
  applyGradient,
  showDeleteIcon,
  onDeletePress,
  facilityType,
}: DisplayImageProps) {
  const dispatch = useAppDispatch();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // One "Yes", one request: a second tap while the removal runs sends nothing.
  const removal = useRequest();

  const wanted = view || edit ? (imageAddress ?? '') : '';
  // A picture that does not load gives way to the default one rather than a broken image.
  const pictureUrl = wanted && failedUrl === wanted ? defaultPictureAddress : wanted;

  const removePhoto = async () => {
    // A refusal keeps the dialog open and says nothing, so the resident may try again.
    const removed = await removal.run(removeProfilePhoto, { onFailure: () => undefined });
    if (!removed.ok) return;
    dispatch(fetchUserProfile());
    setDialogVisible(false);
  };

  const onDialogAnswer = (answer?: unknown) => {
    if (answer === true) void removePhoto();
    else setDialogVisible(false);
  };

  const showEdit = !showIcon && !edit;
  const pictureLabel = userName ? `${userName}'s picture` : 'Cover picture';

  return (
    <View style={[styles.block, imageStyle]} testID="display-image">
      {pictureUrl ? (
        <Image
          source={{ uri: pictureUrl }}
          style={styles.fill as StyleProp<ImageStyle>}
          contentFit="cover"
          onError={() => {
            if (pictureUrl !== defaultPictureAddress) setFailedUrl(wanted);
          }}
          accessibilityRole="image"
          accessibilityLabel={pictureLabel}
          // The browser build puts the role on the picture's frame: the name goes there too.
          aria-label={pictureLabel}
          testID="display-image-picture"
        />
      ) : null}
      {applyGradient ? (
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.6)', 'transparent']}
          style={styles.gradient}
          pointerEvents="none"
          testID="display-image-gradient"
        />
      ) : null}
      <View
        pointerEvents="none"
        style={[
          styles.fill,
          {
            backgroundColor: pictureUrl
              ? edit
                ? others.fade
                : others.fadeLight
              : secondaryButton.cardTintBackground,
          },
        ]}
        testID="display-image-tint"
      />
      <Header
        leftButtonType={buttonType.back}
        iconType
        navigate={(...args: unknown[]) => navigation?.navigate?.(...args)}
        goBack={() => navigation?.goBack?.()}
        rightIcon={showEdit ? appTheme.EDIT_ICON : null}
        onRightPress={() => navigation?.navigate?.(screens.editProfile.name)}
        rightIconLabel="Edit profile"
        deleteIcon={showDeleteIcon ? appTheme.DELETE_WHITE_ICON : null}
        onDeletePress={onDeletePress}
        showIcon={showIcon}
        archiveIcon={showTripleDotIcon ? appTheme.VIEW_ARCHIVE_WHITE : null}
        onTripleDotClick={onTripleDotClick}
      />
      {edit ? (
        <Row centerAlignItems style={styles.tiles} testID="display-image-tiles">
          <AttchmentCard
            icon={appTheme.UPLOAD_ICON}
            title={texts.upload}
            onPress={onUploadPress}
            cardStyle={styles.tile}
            imageStyle={styles.tileIcon}
            textStyle={styles.white}
          />
          <Text style={[styles.white, styles.or]}>{texts.or}</Text>
          <AttchmentCard
            icon={appTheme.CAMERA_ICON}
            title={texts.click}
            onPress={onCameraPress}
            cardStyle={styles.tile}
            imageStyle={styles.tileIcon}
            textStyle={styles.white}
          />
          <Text style={[styles.white, styles.or]}>{texts.or}</Text>
          <AttchmentCard
            icon={appTheme.DELETE_WHITE_ICON}
            title={texts.delete}
            onPress={() => setDialogVisible(true)}
            cardStyle={styles.tile}
            imageStyle={styles.tileIcon}
            textStyle={styles.white}
          />
        </Row>
      ) : null}
      {userName && !facilityType ? (
        <Text verient="h1" style={styles.name} numberOfLines={1}>
          {userName}
        </Text>
      ) : null}
      {edit ? (
        <ModalAlert
          modalVisible={dialogVisible}
          setModalVisible={setDialogVisible}
          labelText={texts.deleteProfileImage}
          onItemPress={onDialogAnswer}
          testID="remove-photo-dialog"
        />
      ) : null}
    </View>
  );
}

export default DisplayImage;

const styles = StyleSheet.create({
  block: { height: '40%', marginBottom: 24, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  tiles: { flex: 1 },
  tile: { backgroundColor: others.grey15 },
  tileIcon: { tintColor: others.white },
  white: { color: others.white },
  or: { paddingHorizontal: 12 },
  name: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 10,
    color: others.white,
  },
});
