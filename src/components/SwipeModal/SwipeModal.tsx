/*
 * Composes a bottom sheet from the shared ModalLayer, a TitleBar and the caller's children.
 * Visibility and the other layer props pass straight through.
 */
import { View } from 'react-native';

import { ModalLayer, type ModalLayerProps } from '../AppModal/ModalLayer';
import { styles } from './styles';
import { TitleBar } from './TitleBar';

export interface SwipeModalProps extends ModalLayerProps {
  title?: string;
  onCloseModelPress?: () => void;
}

/** A bottom sheet with a title bar; a tap anywhere on the bar calls `onCloseModelPress`. */
export function SwipeModal({
  title,
  onCloseModelPress,
  children,
  testID = 'swipe-modal',
  ...layerProps
}: SwipeModalProps) {
  // The order of props matters: testID and contentStyle follow the spread, so a caller's
  // contentStyle is overridden, whereas its aria-label is replaced only when there is a title.
  return (
    <ModalLayer
      {...layerProps}
      {...(title ? ({ 'aria-label': title } as object) : {})}
      testID={testID}
      contentStyle={styles.content}
    >
      <View style={styles.panel}>
        <TitleBar title={title} onCloseModelPress={onCloseModelPress} barCloses testID={testID} />
        {children}
      </View>
    </ModalLayer>
  );
}

export default SwipeModal;
