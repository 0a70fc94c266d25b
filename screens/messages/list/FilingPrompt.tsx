import React from 'react';

import { ModalAlert } from '../../../components/uiKit';
import type { ConversationStatus } from '../../../core/areas/messages';
import { AnimatedBottomView } from './AnimatedBottomView';
import type { useConversationFiling } from './useConversationFiling';

/**
 * The question before a conversation moves to `status`, and the toast once it has. The list
 * and the archive differ only in the texts and the status they send.
 */
export function FilingPrompt({
  filing,
  status,
  question,
  done,
  testID,
}: {
  filing: ReturnType<typeof useConversationFiling>;
  status: ConversationStatus;
  question: string;
  done: string;
  testID: string;
}) {
  return (
    <>
      <ModalAlert
        modalVisible={filing.asking}
        setModalVisible={filing.setAsking}
        labelText={question}
        onItemPress={(answer) => {
          filing.setAsking(false);
          if (answer === true) void filing.file(status);
        }}
        testID={testID}
      />
      <AnimatedBottomView
        key={filing.toastKey}
        visible={filing.toast}
        text={done}
        onClose={filing.hideToast}
      />
    </>
  );
}
