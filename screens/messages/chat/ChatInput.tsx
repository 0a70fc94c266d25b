import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Column, InputText, Loader, Row } from '../../../components/uiKit';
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
      <Column size={9.5} noPadding>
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
        <Column size={2.4} centerAlignItems centerVertical>
          <Loader primaryLoader testID={`${testID}-sending`} accessibilityLabel="Sending" />
        </Column>
      ) : (
        <>
          {onAttach ? (
            <Column size={1.2} centerAlignItems centerVertical noPadding>
              <IconButton
                size={22}
                style={styles.target}
                icon={appTheme.ATTACHMENTS_ICON}
                label="Send a picture"
                onPress={onAttach}
                testID={`${testID}-attach`}
              />
            </Column>
          ) : null}
          <Column
            size={onAttach ? 1.2 : 2.4}
            centerAlignItems
            centerVertical
            noPadding
            style={onAttach ? styles.sendGap : styles.wideSendGap}
          >
            <IconButton
              size={22}
              style={styles.target}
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
  sendGap: { paddingLeft: 10 },
  wideSendGap: { paddingLeft: 30 },
  // 44 wide in a narrower slot: the extra width reaches over the gaps, not the neighbours.
  target: { marginHorizontal: -7 },
});
