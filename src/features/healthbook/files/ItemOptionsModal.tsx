import type { ReactNode } from 'react';

import { ActionSheet, ROW_HEIGHT, type SheetAction } from './ActionSheet';

export interface ItemOptionsModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onRenamePressed?: () => void;
  onRemovePressed?: () => void;
  /** Files only: without it the sheet has no move row. */
  onMovePressed?: () => void;
  onModalHide?: () => void;
  /** A confirmation lies over the sheet. */
  covered?: boolean;
  children?: ReactNode;
}

const noop = () => undefined;

/** The actions on one file or folder; the caller decides when the sheet closes. */
export function ItemOptionsModal({
  isModalVisible,
  setModalVisible,
  onRenamePressed,
  onRemovePressed,
  onMovePressed,
  onModalHide,
  covered,
  children,
}: ItemOptionsModalProps) {
  const actions: SheetAction[] = [
    { text: 'إعادة التسمية', onPress: onRenamePressed ?? noop, testID: 'option-rename' },
    { text: 'حذف', onPress: onRemovePressed ?? noop, testID: 'option-delete' },
  ];
  if (onMovePressed) actions.push({ text: 'نقل', onPress: onMovePressed, testID: 'option-move' });
  const given = [onRenamePressed, onRemovePressed, onMovePressed].filter(Boolean).length;
  return (
    <ActionSheet
      visible={isModalVisible}
      onClose={() => setModalVisible(false)}
      onModalHide={onModalHide}
      actions={actions}
      blockHeight={ROW_HEIGHT * given}
      cancelText="إلغاء"
      label="خيارات"
      covered={covered}
      testID="item-options"
    >
      {children}
    </ActionSheet>
  );
}
