/*
 * Draws a modal dialog that asks one question and reports the reply through onItemPress in one of
 * four shapes: a picture source, no value, a cancel scope, or false / true. The mode flags choose
 * the buttons in a fixed order of precedence, while the body looks at isRecurring alone and shows
 * either a radio group or the message text. The chosen scope is the one piece of state kept here:
 * the radio buttons write it and Confirm reads it. Closing takes a separate path through
 * setModalVisible and produces no answer.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cancelScopeOptions, type CancelScopeOption } from '../core/areas/bookings/records';
import { textCatalogue } from '../core/text';
import { appTheme, brandColor, others, textColor } from '../theme';
import { AttchmentCard } from './AttchmentCard';
import { Button } from './Button';
import { CardView } from './CardView';
import { DialogModal } from './DialogModal';
import { Row } from './layout/Row';
import { RadioButton } from './RadioButton';
import { Text } from './Text';

/**
 * These are the values the handler receives, not the tile titles, which come from the text
 * catalogue and can change without affecting callers.
 */
export type ImageSourceAnswer = 'Gallery' | 'Camera';

export interface ModalAlertProps {
  modalVisible: boolean;
  /**
   * Called here with false and nothing else. If it is left out, the close cross and the dialog's
   * close request do nothing, so the alert stays up until modalVisible changes.
   */
  setModalVisible?: (visible: boolean) => void;
  /**
   * The answer: false / true for "No" / "Yes", nothing for the single button, "Gallery" or
   * "Camera" for the picture source, the chosen scope for a recurring cancel.
   */
  // Method form, so a screen may pass a handler for just the answer its mode gives.
  onItemPress?(answer?: boolean | ImageSourceAnswer | CancelScopeOption): void;
  /**
   * Used as the message and as the dialog's name; in recurring mode a fixed heading replaces both.
   */
  labelText?: string;
  /**
   * Wins over singleButton and isRecurring for the buttons, but the body still follows
   * isRecurring: with both flags set, the scope radios appear above the picture tiles and the
   * answer is the picture source.
   */
  isChildren?: boolean;
  singleButton?: boolean;
  /**
   * Read in single-button mode only; Confirm, No and Yes have fixed titles.
   */
  buttonText?: string;
  isRecurring?: boolean;
  /**
   * Handed to the single button and to Confirm; the picture tiles and the No / Yes pills do not
   * receive it.
   */
  loader?: boolean;
  /**
   * Applied last on the card, so it can override the default width and padding.
   */
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const attachmentTexts = textCatalogue.faults.form;
/**
 * Shared by the visible heading and the dialog's name, so the two cannot drift apart.
 */
const RECURRING_HEADING = 'Cancel booked facility';

/**
 * The app's confirmation dialog. It never hides itself on an answer: the screen owns the
 * visibility flag; only the close cross reports closing.
 */
export function ModalAlert({
  modalVisible,
  setModalVisible,
  onItemPress,
  labelText,
  isChildren = false,
  singleButton = false,
  buttonText = 'Ok',
  isRecurring = false,
  loader,
  modalStyle,
  testID = 'modal-alert',
}: ModalAlertProps) {
  const { width } = useWindowDimensions();
  // Lives with the alert, not with the modal's content, so a reopened alert keeps the choice.
  const [scope, setScope] = useState<CancelScopeOption>(cancelScopeOptions[0]);

  // Calling it with no argument passes undefined to the handler, which is how the single button
  // answers. A missing handler makes a press a no-op.
  const answer = (value?: boolean | ImageSourceAnswer | CancelScopeOption) => onItemPress?.(value);

  // Returns the first matching case, so the order of the checks matters. With singleButton and
  // isRecurring both true, one plain button is drawn and the chosen scope is never sent.
  const actions = () => {
    if (isChildren) {
      return (
        <Row centerAlignItems style={styles.tiles}>
          <AttchmentCard
            testID={`${testID}-upload`}
            icon={appTheme.UPLOAD_ICON}
            title={attachmentTexts.upload}
            onPress={() => answer('Gallery')}
          />
          <Text style={styles.or}>{attachmentTexts.or}</Text>
          <AttchmentCard
            testID={`${testID}-click`}
            icon={appTheme.CAMERA_ICON}
            title={attachmentTexts.click}
            onPress={() => answer('Camera')}
          />
        </Row>
      );
    }
    // The default parameter covers only an undefined buttonText; the || in the title also turns an
    // empty one into "Ok".
    if (singleButton) {
      return (
        <View style={styles.singleBox}>
          <Button
            testID={`${testID}-button`}
            buttonTitle={buttonText || 'Ok'}
            thinStyle={styles.thin}
            loading={loader}
            onPress={() => answer()}
          />
        </View>
      );
    }
    // Sends the whole option object, not its id. The state starts at the first option, so Confirm
    // has a scope to send even if no radio was touched.
    if (isRecurring) {
      return (
        <Button
          testID={`${testID}-confirm`}
          buttonTitle="Confirm"
          thinStyle={styles.thin}
          loading={loader}
          onPress={() => answer(scope)}
        />
      );
    }
    // With no mode flag set the question is No / Yes. "No" sends false while the single button
    // sends undefined, so a handler that serves both modes must not treat the two falsy values
    // alike.
    return (
      <Row style={styles.question}>
        <TouchableOpacity
          testID={`${testID}-no`}
          activeOpacity={1}
          onPress={() => answer(false)}
          accessibilityRole="button"
          accessibilityLabel="No"
          style={[styles.pill, styles.noPill]}
        >
          <Text style={[styles.pillText, styles.noText]}>No</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-yes`}
          activeOpacity={1}
          onPress={() => answer(true)}
          accessibilityRole="button"
          accessibilityLabel="Yes"
          style={[styles.pill, styles.yesPill]}
        >
          <Text style={[styles.pillText, styles.yesText]}>Yes</Text>
        </TouchableOpacity>
      </Row>
    );
  };

  // The cross and the dialog's close request both call setModalVisible(false) and skip
  // onItemPress, so dismissing is not the same as answering "No". The card takes 85% of the window
  // width: 340 in a window 400 wide.
  return (
    <DialogModal
      visible={modalVisible}
      onRequestClose={() => setModalVisible?.(false)}
      name={isRecurring ? RECURRING_HEADING : labelText}
      testID={`${testID}-modal`}
    >
      <View style={styles.overlay} testID={testID}>
        <CardView disabled style={[styles.content, { width: width * 0.85 }, modalStyle]}>
          <TouchableOpacity
            testID={`${testID}-close`}
            onPress={() => setModalVisible?.(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <View style={styles.closeCircle}>
              <Image source={appTheme.CROSS_ICON} resizeMode="contain" style={styles.closeIcon} />
            </View>
          </TouchableOpacity>
          {isRecurring ? (
            <View style={styles.recurring}>
              <Text verient="h4" style={styles.heading} accessibilityRole="header">
                {RECURRING_HEADING}
              </Text>
              <View style={styles.scopes} accessibilityRole="radiogroup">
                {cancelScopeOptions.map((option) => (
                  <RadioButton
                    key={option.id}
                    testID={`${testID}-scope-${option.value}`}
                    item={option}
                    label={option.label}
                    value={scope}
                    onRadioPress={setScope}
                  />
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.message}>
              <Text style={styles.label}>{labelText}</Text>
            </View>
          )}
          <View style={styles.actions}>{actions()}</View>
        </CardView>
      </View>
    </DialogModal>
  );
}

export default ModalAlert;

/**
 * The styles are read only while rendering, after the module has finished loading, so declaring
 * them below the component works. With 7 of padding inside offsets of -13 and -17, the close
 * circle sticks out 6 above the card and 10 past its right edge; changing the padding moves the
 * circle unless the offsets change too.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    backgroundColor: others.white,
    borderRadius: 10,
    padding: 15,
    paddingTop: 30,
    alignItems: 'center',
  },
  // The drawn circle is 30 across; the touch area around it is 44.
  close: { position: 'absolute', top: -13, right: -17, padding: 7, zIndex: 1 },
  closeCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: brandColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 10, height: 10, tintColor: textColor.white },
  recurring: { paddingTop: 10, alignSelf: 'stretch' },
  heading: { color: textColor.black, textAlign: 'center', paddingVertical: 10 },
  scopes: { paddingTop: 10, alignItems: 'flex-start' },
  message: { paddingTop: 15 },
  label: { color: textColor.black, textAlign: 'center', paddingVertical: 10 },
  actions: { paddingTop: 20, alignSelf: 'stretch' },
  tiles: { paddingTop: 16 },
  or: { paddingHorizontal: 16, textAlign: 'center' },
  singleBox: { paddingBottom: 20 },
  thin: { paddingVertical: 10 },
  question: { marginTop: 20, justifyContent: 'center' },
  pill: {
    width: '45%',
    borderRadius: 30,
    padding: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPill: { backgroundColor: 'transparent', borderWidth: 1, borderColor: brandColor.primary },
  yesPill: { backgroundColor: brandColor.primary },
  pillText: { textAlign: 'center' },
  noText: { color: brandColor.primary },
  yesText: { color: textColor.white },
});
