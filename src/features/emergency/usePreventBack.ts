import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { openMorePage } from './emergencyNavigation';

/**
 * With `preventBack` (read once, when the screen is first shown), leaving the
 * screen backwards also opens the More page. A reset of the whole history (the
 * completion page, a sign-out) is not a way back and opens nothing.
 */
export function usePreventBack(preventBack: boolean): void {
  const navigation = useNavigation();
  const active = useRef(preventBack);
  useEffect(() => {
    if (!active.current) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'RESET') return;
      // After the removal has gone through.
      setTimeout(openMorePage, 0);
    });
  }, [navigation]);
}
