/*
 * Styles a transparent full-size layer, its 70% black backdrop, and content that an auto top
 * margin pushes down.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  keyboardFrame: { flex: 1 },
  layer: { flex: 1, margin: 0, backgroundColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  content: { marginTop: 'auto', justifyContent: 'center' },
});
