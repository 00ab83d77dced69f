import type { AccessibilityActionEvent } from 'react-native';

import type { SliderStep } from './sliderKeys.types';

/** On phones assistive technology moves the picker a row at a time by its adjust gestures. */
export function sliderControl(move: (step: SliderStep) => void) {
  return {
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') move(1);
      if (event.nativeEvent.actionName === 'decrement') move(-1);
    },
  };
}
