import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  type ModalProps,
  PanResponder,
  Pressable,
} from 'react-native';

import { getKeyboardAvoidingViewBehaviour } from 'core/util/AppHelpers';

import { rightToLeftRoot } from '../common/direction';
import type { ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** The content comes in from below (or fades in) over this time; hiding is immediate. */
const ENTRY_MS = 300;
const ENTRY_DISTANCE = Dimensions.get('window').height;

/** A swipe that moves the content this far down counts as a swipe away. */
const SWIPE_THRESHOLD = 100;

/** The options of the modal layer; anything else goes on to the platform's modal. */
export interface ModalLayerProps extends Omit<ModalProps, 'visible' | 'children' | 'style'> {
  visible?: boolean;
  children?: ReactNode;
  style?: ViewStyleProp;
  modalStyle?: ViewStyleProp;
  closeModal?: () => void;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  onSwipeComplete?: () => void;
  /** Called once the layer has been hidden. */
  onModalHide?: () => void;
  /** The content rises with the keyboard. */
  avoidKeyboard?: boolean;
  /** Accepted: a swipe only starts on a mostly vertical move, so scrolling content keeps scrolling. */
  propagateSwipe?: boolean;
  /** "fadeIn" fades the content in; otherwise it slides up from below. */
  animationIn?: string;
  testID?: string;
}

function swipesDown(direction: ModalLayerProps['swipeDirection']): boolean {
  if (!direction) return false;
  return Array.isArray(direction) ? direction.includes('down') : direction === 'down';
}

/**
 * The modal layer that the kit's sheets and dialogs sit on: a dimmed backdrop
 * over the whole screen and a content box. It never hides itself: the backdrop,
 * the back button and a swipe only call back to the caller.
 */
export function ModalLayer({
  visible = false,
  children,
  style,
  modalStyle,
  closeModal,
  swipeDirection,
  onSwipeComplete,
  onModalHide,
  avoidKeyboard = false,
  propagateSwipe: _propagateSwipe,
  animationIn,
  animationType = 'none',
  testID = 'app-modal',
  contentStyle,
  ...facilityProps
}: ModalLayerProps & { contentStyle: ViewStyleProp }) {
  const [drag] = useState(() => new Animated.Value(0));
  // 1 while the content is still outside the screen, 0 once it has come in
  const [entry] = useState(() => new Animated.Value(0));
  const wasVisible = useRef(visible);
  const fade = animationIn === 'fadeIn';
  const ownEntry = animationType === 'none';

  useEffect(() => {
    if (wasVisible.current && !visible) onModalHide?.();
    if (visible && !wasVisible.current) {
      drag.setValue(0);
      if (ownEntry) {
        entry.setValue(1);
        Animated.timing(entry, {
          toValue: 0,
          duration: ENTRY_MS,
          useNativeDriver: false,
        }).start();
      }
    }
    wasVisible.current = visible;
  }, [visible, onModalHide, drag, entry, ownEntry]);

  const entryStyle = fade
    ? { opacity: entry.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }
    : {
        transform: [
          {
            translateY: Animated.add(
              drag,
              entry.interpolate({ inputRange: [0, 1], outputRange: [0, ENTRY_DISTANCE] }),
            ),
          },
        ],
      };

  const canSwipe = swipesDown(swipeDirection);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_THRESHOLD) {
            onSwipeComplete?.();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onSwipeComplete],
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={() => closeModal?.()}
      {...facilityProps}
    >
      <KeyboardAvoidingView
        style={styles.keyboardFrame}
        enabled={avoidKeyboard}
        behavior={getKeyboardAvoidingViewBehaviour() ?? 'height'}
      >
        <Animated.View style={[styles.layer, modalStyle]} {...rightToLeftRoot}>
          <Pressable
            style={styles.backdrop}
            onPress={() => closeModal?.()}
            testID={`${testID}-backdrop`}
          />
          {/* Taps beside the content reach the backdrop, as on a centred dialog's margins. */}
          <Animated.View
            style={[styles.contentBox, contentStyle, style, entryStyle]}
            testID={testID}
            {...(canSwipe ? panResponder.panHandlers : {})}
          >
            {children}
          </Animated.View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
