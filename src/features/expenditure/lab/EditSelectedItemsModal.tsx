/*
 * Shows the chosen items in a swipe modal with two buttons below them, and holds no state of its
 * own. Visibility, title and ticks come in as props and every press goes out through a callback,
 * so a tick changes on screen only when the parent answers onRowClick with a new list.
 */
import { View } from 'react-native';

import type { RequestedInvest } from 'api/ExpenditureService';
import { SButton } from 'components/SButton/SButton';
import { SwipeModal } from 'components/SwipeModal/SwipeModal';

import { RequestedItemsList } from '../requested/RequestedItemsList';
import { labStyles as styles } from './styles';

export interface EditSelectedItemsModalProps {
  modalVisible: boolean;
  title: string;
  data: readonly RequestedInvest[];
  /**
   * Serves both ways of closing that the modal offers; neither confirms nor resets the ticks.
   */
  onCloseModal: () => void;
  onConfirmPress: () => void;
  onRowClick: (item: RequestedInvest) => void;
  /**
   * Run by the button labelled "الغاء", which does not call onCloseModal: the parent has to hide
   * the sheet itself.
   */
  onResetChanges: () => void;
}

/** The chosen items with their ticks: keep the ticked ones, or tick them all again. */
export function EditSelectedItemsModal({
  modalVisible,
  title,
  data,
  onCloseModal,
  onConfirmPress,
  onRowClick,
  onResetChanges,
}: EditSelectedItemsModalProps) {
  return (
    <SwipeModal
      visible={modalVisible}
      title={title}
      closeModal={onCloseModal}
      onCloseModelPress={onCloseModal}
      testID="edit-selected-sheet"
      aria-label={title}
    >
      <View style={styles.sheetBody}>
        <RequestedItemsList data={data} onRowClick={onRowClick} />
      </View>
      <View style={styles.sheetFooter}>
        <View style={styles.half}>
          <SButton secondary title="الاستمرار" onPress={onConfirmPress} testID="edit-confirm" />
        </View>
        <View style={styles.half}>
          <SButton
            secondary
            title="الغاء"
            styleText={styles.greyText}
            onPress={onResetChanges}
            testID="edit-reset"
          />
        </View>
      </View>
    </SwipeModal>
  );
}
