import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from 'components/AppModal/AppModal';
import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

export interface SheetAction {
  text: string;
  onPress: () => void;
  testID?: string;
}

export const ROW_HEIGHT = 56;

interface ActionSheetProps {
  visible: boolean;
  onClose: () => void;
  actions: SheetAction[];
  /** The height of the block of actions; one row each when not given. */
  blockHeight?: number;
  cancelText: string;
  onModalHide?: () => void;
  children?: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
  /** Out of screen readers' reach while a dialog lies over it. */
  covered?: boolean;
  testID: string;
}

/** The files manager's action sheet: a block of actions over a separate cancel row. */
export function ActionSheet({
  visible,
  onClose,
  actions,
  blockHeight,
  cancelText,
  onModalHide,
  children,
  label,
  covered = false,
  testID,
}: ActionSheetProps) {
  return (
    <AppModal
      visible={visible}
      closeModal={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onModalHide={onModalHide}
      style={styles.body}
      aria-label={label}
      aria-hidden={covered || undefined}
      testID={testID}
    >
      <View
        style={[styles.block, { height: blockHeight ?? ROW_HEIGHT * actions.length }]}
        testID={`${testID}-block`}
      >
        {actions.map((action, index) => (
          <TouchableOpacity
            key={action.text}
            accessibilityRole="button"
            onPress={action.onPress}
            style={[styles.row, index < actions.length - 1 && styles.line]}
            testID={action.testID}
          >
            <Text style={styles.text}>{action.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        style={styles.cancel}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.text}>{cancelText}</Text>
      </TouchableOpacity>
      {children}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 5 },
  block: {
    width: '90%',
    borderRadius: 14,
    backgroundColor: colors.normalGray,
    marginBottom: 5,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    minHeight: ROW_HEIGHT - 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.normalGray,
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  cancel: {
    width: '90%',
    height: 60,
    borderRadius: 14,
    backgroundColor: colors.normalGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 35,
  },
  // The look's system blue, lightened to read on the dark grey block.
  text: { fontFamily: fontFamilies.regular, fontSize: fontSizes.large, color: '#5aa9ff' },
});
