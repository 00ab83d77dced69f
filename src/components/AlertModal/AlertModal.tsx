/*
 * Builds a dialog from the shared modal layer and title bar. The swipe props are accepted but held
 * back from the layer, so it attaches no drag handlers.
 */
import { View } from 'react-native';

import { ModalLayer } from '../AppModal/ModalLayer';
import type { SwipeModalProps } from '../SwipeModal/SwipeModal';
import { TitleBar } from '../SwipeModal/TitleBar';
import { styles } from './styles';

export type AlertModalProps = SwipeModalProps;

/** A centred dialog with a title bar; only its close button calls `onCloseModelPress`. */
export function AlertModal({
  title,
  onCloseModelPress,
  children,
  swipeDirection: _swipeDirection,
  onSwipeComplete: _onSwipeComplete,
  testID = 'alert-modal',
  ...layerProps
}: AlertModalProps) {
  // `contentStyle` follows the spread, so a caller's props cannot replace the layout that centres
  // the box.
  return (
    <ModalLayer {...layerProps} testID={testID} contentStyle={styles.content}>
      <View style={styles.box}>
        <TitleBar
          title={title}
          titleStyle={styles.title}
          onCloseModelPress={onCloseModelPress}
          barCloses={false}
          testID={testID}
        />
        {children}
      </View>
    </ModalLayer>
  );
}

export default AlertModal;
