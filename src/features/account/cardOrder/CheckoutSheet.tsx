import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppModal } from 'components/AppModal/AppModal';

import { sheetStyles as styles } from './sheetStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name, read out as the dialog's. */
  label: string;
  children: ReactNode;
  testID: string;
}

/** A bottom sheet at most 90% of the screen high, closed by a swipe down, the backdrop or back. */
export function CheckoutSheet({ visible, onClose, label, children, testID }: Props) {
  return (
    <AppModal
      visible={visible}
      closeModal={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
      avoidKeyboard
      aria-label={label}
      testID={testID}
    >
      <View style={styles.panel}>
        <View style={styles.handle} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </View>
    </AppModal>
  );
}
