/*
 * Renders a round button whose press calls openModal with true; whether the modal is open is the
 * caller's state, and closing it is left to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from 'core/theme/colors';
import { hScale } from 'core/theme/scaling';

import { AddDrawing } from './drawings';

/**
 * Shared by the button and its drawing so that they cover each other exactly; half of it is the
 * radius that makes the square a circle.
 */
const SIZE = hScale(60);

/** The round add button of the files manager. */
export function AddFloatingButton({ openModal }: { openModal: (open: boolean) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="إضافة"
      onPress={() => openModal(true)}
      style={styles.button}
      testID="add-floating-button"
    >
      <AddDrawing width={SIZE} height={SIZE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.TEAL_BLUE,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
