import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Column, InputText, Loader, MIN_TOUCH, Row } from '../../../components/uiKit';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, others } from '../../../theme';
import { IconButton } from '../IconButton';

export interface ChatInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** Without it the row has no attachment icon (the edit sheet). */
  onAttach?: () => void;
  sending: boolean;
  testID: string;
}

/** The text field with its attachment and send icons; a spinner stands in for them while sending. */
export function ChatInput({
  value,
  onChangeText,
  onSend,
  onAttach,
  sending,
  testID,
}: ChatInputProps) {
  return (
    <Row style={styles.row} testID={`${testID}-row`}>
      <Column noPadding style={styles.fieldSlot}>
        <InputText
          value={value}
          onChangeText={onChangeText}
          placeholder={textCatalogue.comments.form.chat}
          notShowError
          returnKeyType="done"
          // The keyboard's own key only closes it: sending is the icon's.
          onSubmitEditing={() => Keyboard.dismiss()}
          inputViewStyle={styles.field}
          testID={testID}
        />
      </Column>
      {sending ? (
        <Column noPadding centerAlignItems style={styles.wideSlot}>
          <Loader primaryLoader testID={`${testID}-sending`} accessibilityLabel="Sending" />
        </Column>
      ) : (
        <>
          {onAttach ? (
            <Column noPadding centerAlignItems style={styles.slot}>
              <IconButton
                size={22}
                icon={appTheme.ATTACHMENTS_ICON}
                label="Send a picture"
                onPress={onAttach}
                testID={`${testID}-attach`}
              />
            </Column>
          ) : null}
          <Column noPadding centerAlignItems style={onAttach ? styles.slot : styles.wideSlot}>
            <IconButton
              size={22}
              icon={appTheme.SEND_ICON}
              label="Send"
              onPress={onSend}
              testID={`${testID}-send`}
            />
          </Column>
        </>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: others.white,
    borderBottomWidth: 1,
    borderColor: brandColor.primary,
    alignItems: 'center',
  },
  field: { borderBottomWidth: 0 },
  // The field gives way in a narrow window; the icons keep their whole touch areas apart.
  fieldSlot: { flex: 1, minWidth: 0 },
  slot: { width: MIN_TOUCH },
  wideSlot: { width: 2 * MIN_TOUCH },
});
