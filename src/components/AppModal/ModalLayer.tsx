import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  type ModalProps,
  PanResponder,
  Platform,
  Pressable,
} from 'react-native';

import { getKeyboardAvoidingViewBehaviour } from 'core/util/AppHelpers';

import { rightToLeftRoot } from '../common/direction';
import { useCoveredModalHygiene } from './modalHygiene';
import type { ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** The content comes in from below (or fades in) over this time; hiding is immediate. */
const ENTRY_MS = 300;
const ENTRY_DISTANCE = Dimensions.get('window').height;

/** How long the phones other than iOS take to take an animated modal off the screen. */
const ANIMATED_HIDE_MS = 300;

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
  /** Called once the layer has gone from the screen (another modal can open then). */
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
  const hiding = useRef(false);
  const fade = animationIn === 'fadeIn';
  const ownEntry = animationType === 'none';
  const { onDismiss, ...modalProps } = facilityProps;
  const hygiene = useCoveredModalHygiene();

  const onHide = useRef(onModalHide);
  useLayoutEffect(() => {
    onHide.current = onModalHide;
  });
  const hidden = useCallback(() => {
    if (!hiding.current) return;
    hiding.current = false;
    onHide.current?.();
  }, []);

  useEffect(() => {
    hiding.current = !visible && (wasVisible.current || hiding.current);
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
  }, [visible, drag, entry, ownEntry]);

  // iOS and the browser tell when the modal has gone (its dismiss event); the
  // other phones take it off with the next frame, or after its animation.
  useEffect(() => {
    if (visible || Platform.OS === 'ios' || Platform.OS === 'web' || !hiding.current) {
      return undefined;
    }
    const wait = setTimeout(hidden, animationType === 'none' ? 0 : ANIMATED_HIDE_MS);
    return () => clearTimeout(wait);
  }, [visible, animationType, hidden]);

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
      ref={hygiene as never}
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={() => closeModal?.()}
      {...modalProps}
      onDismiss={() => {
        onDismiss?.();
        hidden();
      }}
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
          {/* A tap inside the content stays there; only the dimmed area closes the layer. */}
          <Animated.View
            style={[contentStyle, style, entryStyle]}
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
