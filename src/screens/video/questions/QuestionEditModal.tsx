// The sheet that edits one question, queued like every other sheet so it never stands over an alert.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { QueuedModal } from '@/components/modal/QueuedModal';
import type { Question } from '@/config/backendRecords';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { QuestionInput, type QuestionInputHandle } from './QuestionInput';

export interface QuestionEditModalHandle {
  show(): void;
}

export interface QuestionEditModalProps {
  question: Question;
  onUpdateQuestion?: (changes: Pick<Question, 'id' | 'originalText'>) => void;
  ref?: Ref<QuestionEditModalHandle>;
}

export function QuestionEditModal({ question, onUpdateQuestion, ref }: QuestionEditModalProps) {
  const [visible, setVisible] = useState(false);
  // Every question of a list has a sheet under the one id, and each queued modal that holds the id
  // pushes its route when the id comes up: so only the sheet being used is in the queue, until it has slid out.
  const [queued, setQueued] = useState(false);
  const input = useRef<QuestionInputHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setQueued(true);
        setVisible(true);
      },
    }),
    [],
  );
  const hide = () => setVisible(false);

  if (!queued) return null;
  return (
    <QueuedModal
      modalId={ModalIds.QUESTION_EDIT}
      isVisible={visible}
      style={styles.modal}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      avoidKeyboard
      onModalHide={() => setQueued(false)}
      // Focused only once the sheet stands still, so the keyboard does not ride the slide.
      onModalShow={() => input.current?.focus()}
    >
      <View style={styles.sheet} testID="questionEdit">
        <ModalHeader titleText={t(textKeys.EDIT_QUESTION)} onTouchCloseButton={hide} testID="questionEdit.header" />
        <QuestionInput
          ref={input}
          question={question}
          onUpdateQuestion={(changes) => {
            onUpdateQuestion?.(changes);
            hide();
          }}
        />
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
});
