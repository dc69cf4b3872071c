/*
 * Draws one modal whose content depends on the deleted flag: first a question with yes and no
 * buttons, then a receipt with a close button. It keeps no state of its own. The owner shows it
 * through visible, sets deleting while the request runs, moves it to the receipt through deleted,
 * and reacts to the three callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { BasicButton } from '../../ui/BasicButton';
import { BasicModal } from '../../ui/BasicModal';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/**
 * Both steps share these props, so the owner must change deleted to switch steps; pressing yes
 * does not do it here.
 */
export type DeleteDataDialogProps = {
  visible: boolean;
  /** The second step: the request went out. */
  deleted: boolean;
  /**
   * Feeds the loading indicator of the yes button, which exists only in the first step.
   */
  deleting: boolean;
  /** The content service's texts, each empty where the entry lacks it. */
  texts: (key: string) => string;
  /**
   * Called on yes; the dialog stays on the question until the owner sets deleted.
   */
  onConfirm: () => void;
  /**
   * Called by the no button, so it belongs to the first step only.
   */
  onDecline: () => void;
  /**
   * Handed to the modal's close button, which is asked for only in the second step.
   */
  onDone: () => void;
};

/** The two steps of delete-my-data: confirm, then the request's receipt. */
export function DeleteDataDialog({ visible, deleted, deleting, texts, onConfirm, onDecline, onDone }: DeleteDataDialogProps) {
  // Title, body and test ID all follow deleted, so the two steps cannot mix. An empty yes text
  // becomes a single space, which keeps that label non-empty, while the no text is passed on as it
  // is.
  return (
    <BasicModal
      visible={visible}
      showImage={false}
      hasOpacity
      title={texts(deleted ? 'deleted_account_modal_title' : 'delete_account_modal_title')}
      titleStyle={styles.title}
      displayCloseButton={deleted}
      onCloseButton={onDone}
    >
      <View testID={deleted ? 'DeleteDataDialog.deleted' : 'DeleteDataDialog.confirm'}>
        <Text style={styles.body}>{texts(deleted ? 'deleted_account_confirm' : 'delete_account_confirm')}</Text>
        {deleted ? null : (
          <View style={styles.buttons}>
            <View testID="DeleteDataDialog.yes" style={styles.half}>
              <BasicButton
                label={texts('delete_account_yes') || ' '}
                loadingIndicator={deleting}
                style={styles.yes}
                labelStyle={styles.yesLabel}
                onPress={onConfirm}
              />
            </View>
            <View testID="DeleteDataDialog.no" style={styles.half}>
              <BasicButton label={texts('delete_account_no')} onPress={onDecline} />
            </View>
          </View>
        )}
      </View>
    </BasicModal>
  );
}

/**
 * The two halves take equal flex, so yes and no stay the same width however long their texts are.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  body: { fontFamily: Fonts.CenturyGothicStd, fontSize: 15, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  yes: { backgroundColor: Colors.black },
  yesLabel: { color: Colors.white },
});
