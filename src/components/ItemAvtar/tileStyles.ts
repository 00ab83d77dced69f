/*
 * Base tile styles: the picture fills its holder, which clips overflow.
 */
import { StyleSheet } from 'react-native';

export const tileStyles = StyleSheet.create({
  tile: { flexDirection: 'column', overflow: 'hidden' },
  holder: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
