/*
 * Draws the editor screen for a post and leaves state and requests to `usePostEditor`, which gets
 * the route's params and returns the values and handlers used here. Typing, choosing a group and
 * picking pictures change the hook's state, and the next render shows the result. `editor.editing`
 * decides the title, the button text and whether Delete appears; `editor.dialog` decides which of
 * the two dialogs is open, so they can't both show. Save and the delete answer go straight to the
 * hook, which also navigates back after success.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  AttchmentCard,
  Button,
  DropDown,
  Header,
  InputText,
  KeyboardDismissArea,
  KeyboardFrame,
  ModalAlert,
  RadioButton,
  RootContainer,
  Row,
  Text,
} from '../../../components/uiKit';
import { DeleteImage } from '../../../components/onboardingKit';
import { MAX_POST_IMAGES } from '../../../core/areas/feed';
import { buttonType } from '../../../core/constants';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { textCatalogue } from '../../../core/text';
import { pictureAddress } from '../../../core/urls';
import { appTheme, others, secondaryButton, textColor } from '../../../theme';
import { usePostEditor, type PostEditorParams } from './usePostEditor';

type Route = RouteProp<AppStackParamList, 'PostEdit'>;

const texts = textCatalogue.posts.form;
/**
 * The `value` strings are what the hook keeps as `creatorType` and passes on when a post is
 * created, while `label` is only display text. `as const` keeps them as literal types, so that
 * `k.value` fits `setCreatorType` without a cast.
 */
const KINDS = Object.freeze([
  Object.freeze({ id: 1, label: 'Public', value: 'RESIDENT' as const }),
  Object.freeze({ id: 2, label: 'Group post', value: 'GROUP_ADMIN' as const }),
]);

/** Writes a new post, public or for a group, or changes or deletes one; up to five pictures. */
export function PostEdit() {
  const navigation = useNavigation();
  // A route opened without params gives undefined here, and the `{}` below turns that into a new
  // public post: no `isEdit`, so not editing, and no `groupId`, so `creatorType` starts as
  // 'RESIDENT'. The cast goes around the route's own type, so a field renamed in
  // `PostEditorParams` must be renamed by hand where the screen is opened.
  const { params } = useRoute<Route>();
  // Spacing follows the window and is worked out again when it changes size. At a height of 800
  // the iOS keyboard offset is 40, the Android one -320, the space under the form 40 and the
  // margin under the buttons 8.
  const { height } = useWindowDimensions();
  const editor = usePostEditor((params ?? {}) as PostEditorParams);
  // Stored pictures marked for removal stay in `editor.images` because the save step still needs
  // them, so they are hidden here instead. The counts in the JSX use the full list: with five
  // stored pictures and one removed, four thumbnails show, the add tile stays away and the limit
  // text remains, since the removed one holds its place until the post is saved.
  const shown = editor.images.filter((i) => i.kind === 'local' || !i.isDeleted);

  // The group list needs both a new post and the 'GROUP_ADMIN' kind, so switching the radio to
  // 'RESIDENT' hides it; an edit shows neither control, as its `creatorType` is undefined. With no
  // pictures in the list the two cards call the pickers directly; after that the add tile opens
  // the 'image' dialog, where 'Camera' means the camera and every other answer the library. Delete
  // only opens the 'post' dialog, and the request waits for its answer.
  // `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view take its first tap
  // while the keyboard is up.
  return (
    <RootContainer testID="post-edit-screen">
      <Header
        appHeader
        title={editor.editing ? texts.editPost : texts.createNewPost}
        leftButtonType={buttonType.back}
        goBack={() => navigation.goBack()}
      />
      <KeyboardFrame
        style={styles.fill}
        ios={{ behavior: 'padding', offset: height * 0.05 }}
        android={{ behavior: 'height', offset: -height * 0.4 }}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <KeyboardDismissArea
            style={[styles.form, { paddingBottom: height * 0.05 }]}
            testID="post-edit-form"
          >
            {editor.showKind ? (
              <View style={styles.kinds} accessibilityRole="radiogroup">
                {KINDS.map((kind) => (
                  <RadioButton
                    key={kind.id}
                    item={kind}
                    label={kind.label}
                    value={{ value: editor.creatorType }}
                    onRadioPress={(k) => editor.setCreatorType(k.value)}
                    testID={`post-kind-${kind.value}`}
                  />
                ))}
              </View>
            ) : null}
            {!editor.editing && editor.creatorType === 'GROUP_ADMIN' ? (
              <View style={styles.group}>
                <DropDown
                  data={editor.groupRows}
                  selectedValue={editor.groupLabel}
                  placeholder="Select group"
                  onSelect={editor.chooseGroup}
                  testID="post-group"
                />
              </View>
            ) : null}
            <View style={{ marginTop: editor.editing ? 2 : 30 }}>
              <InputText
                value={editor.description}
                onChangeText={editor.setDescription}
                placeholder={textCatalogue.faults.form.description}
                multiline
                numberOfLines={3}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                error={editor.descriptionError ? texts.formError.description : null}
                testID="post-description"
              />
            </View>
            <Text verient="subtitle1" style={styles.caption}>
              {textCatalogue.profile.form.uploadImage}
            </Text>
            {editor.images.length === 0 ? (
              <Row verticalCenter style={styles.cards}>
                <AttchmentCard
                  icon={appTheme.UPLOAD_ICON}
                  title={textCatalogue.faults.form.upload}
                  onPress={() => void editor.pickFromLibrary()}
                  testID="post-upload"
                />
                <Text style={styles.or}>{textCatalogue.faults.form.or}</Text>
                <AttchmentCard
                  icon={appTheme.CAMERA_ICON}
                  title={textCatalogue.faults.form.click}
                  onPress={() => void editor.pickFromCamera()}
                  testID="post-click"
                />
              </Row>
            ) : (
              <>
                <View style={styles.thumbs}>
                  {shown.map((img) => (
                    <DeleteImage
                      key={img.key}
                      imageAddress={
                        img.kind === 'local' ? img.image.uri : pictureAddress(img.asset.filepath)
                      }
                      hideIcon
                      onPress={() => editor.removeImage(img.key)}
                    />
                  ))}
                  {editor.images.length < MAX_POST_IMAGES ? (
                    <TouchableOpacity
                      onPress={() => editor.setDialog('image')}
                      accessibilityRole="button"
                      accessibilityLabel="Add a picture"
                      style={styles.addTile}
                      testID="post-add-image"
                    >
                      <Image source={appTheme.ADD_IMAGE} style={styles.addIcon} />
                    </TouchableOpacity>
                  ) : null}
                </View>
                {editor.images.length === MAX_POST_IMAGES ? (
                  <Text verient="body2" style={styles.limit} testID="post-image-limit">
                    {`Max limit is ${MAX_POST_IMAGES}`}
                  </Text>
                ) : null}
              </>
            )}
          </KeyboardDismissArea>
        </ScrollView>
        <View style={[styles.buttons, { marginBottom: height * 0.01 }]}>
          <Button
            buttonTitle={editor.editing ? 'Update' : texts.buttonText}
            loading={editor.saving}
            onPress={() => void editor.onSave()}
            testID="post-save"
          />
          {editor.editing ? (
            <Button
              buttonTitle="Delete"
              loading={editor.deleting}
              onPress={() => editor.setDialog('post')}
              buttonStyle={styles.deleteButton}
              buttonTextStyle={styles.deleteText}
              loaderStyle={styles.deleteLoader}
              testID="post-delete"
            />
          ) : null}
        </View>
      </KeyboardFrame>
      <ModalAlert
        modalVisible={editor.dialog === 'image'}
        setModalVisible={() => editor.setDialog(null)}
        labelText="Choose an option"
        isChildren
        onItemPress={(answer) =>
          void (answer === 'Camera' ? editor.pickFromCamera() : editor.pickFromLibrary())
        }
        testID="post-image-choice"
      />
      <ModalAlert
        modalVisible={editor.dialog === 'post'}
        setModalVisible={() => editor.setDialog(null)}
        labelText="Are you sure you want to delete post?"
        loader={editor.deleting}
        onItemPress={(answer) => void editor.onDeleteAnswer(answer)}
        testID="post-delete-dialog"
      />
    </RootContainer>
  );
}

export default PostEdit;

/**
 * `grow` lets short content fill the scroll view's height, so the dismiss area can be stretched
 * over it. The delete button repeats one colour for background, border and loader, so change all
 * three together or the border and the loader will stand out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  form: { paddingHorizontal: 25, paddingTop: 19 },
  kinds: { marginTop: 10, gap: 6 },
  group: { marginTop: 20 },
  caption: { marginTop: 30, color: textColor.black },
  cards: { marginTop: 16, gap: 12 },
  or: { paddingHorizontal: 8 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  addTile: {
    width: 90,
    height: 90,
    borderRadius: 18,
    backgroundColor: others.grey30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 7,
  },
  addIcon: { width: 20, height: 20, resizeMode: 'contain' },
  limit: { color: others.red20, marginVertical: 6 },
  buttons: { width: '80%', alignSelf: 'center', gap: 10 },
  deleteButton: {
    backgroundColor: secondaryButton.secondary,
    borderColor: secondaryButton.secondary,
  },
  deleteText: { color: others.white },
  deleteLoader: { backgroundColor: secondaryButton.secondary },
});
