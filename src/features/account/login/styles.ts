/*
 * Styles for the sign-in page: the spare height separates the field from the button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 13, justifyContent: 'space-between' },
  field: { width: '100%' },
  buttonSection: { paddingTop: 13, paddingBottom: 24 },
});
