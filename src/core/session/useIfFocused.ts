import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs what follows an answer (navigating, going back, a toast, an alert)
 * only while the screen that asked is the one the user is on. Answers the
 * step's result, or undefined when the user has moved on.
 */
export function useIfFocused(): <R>(step: () => R) => R | undefined {
  const navigation = useNavigation();
  return useCallback(
    <R>(step: () => R): R | undefined => (navigation.isFocused() ? step() : undefined),
    [navigation],
  );
}
