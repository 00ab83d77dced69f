import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppModal } from 'components/AppModal/AppModal';

import { sheetStyles as styles } from './sheetStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The sheet's name as a dialog: its title. */
  label: string;
  testID: string;
}

/** A bottom sheet at most 90% of the screen high, closed by a swipe down, the backdrop or back. */
export function CheckoutSheet({ visible, onClose, children, label, testID }: Props) {
  return (
    <AppModal
      visible={visible}
      closeModal={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
      avoidKeyboard
      {...({ 'aria-label': label } as object)}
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
