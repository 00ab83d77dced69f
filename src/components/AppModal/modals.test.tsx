/*
 * Checks how the three modals open, close and report back, by rendering them and firing presses,
 * modal events and hand-made drags. The modals share one layer that hides only when its `visible`
 * prop changes, so closing tests count callbacks and hiding tests render again with `visible`
 * false. Timing differs by platform: iOS waits for the dismiss event, while Android uses a timer,
 * which needs fake timers and a replaced `Platform.OS`.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { AlertModal } from '../AlertModal/AlertModal';
import { SwipeModal } from '../SwipeModal/SwipeModal';
import { AppModal } from './AppModal';

/** A one-finger drag straight down by dy, through the responder events of the content box. */
const swipeDown = (testID: string, dy: number) => {
  const target = screen.getByTestId(testID);
  const at = (y: number, previousY: number, time: number) => ({
    touchHistory: {
      mostRecentTimeStamp: time,
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 10,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  // The capture handler has to run first: it is where PanResponder works out the distance moved,
  // here 10 down and 0 across, which the next handler reads. More than 5 down and mostly vertical,
  // the move is accepted.
  target.props.onMoveShouldSetResponderCapture?.(at(10, 0, 10));
  // Without a downward `swipeDirection` the layer attaches no handlers, so the drag ends here and
  // no callback can follow.
  if (!target.props.onMoveShouldSetResponder?.(at(10, 0, 10))) return;
  act(() => {
    // The grant sets the distance back to 0, so only the next move counts: from 10 to 10 + dy is
    // exactly dy. That move needs a later time than the 10 already handled, or PanResponder would
    // ignore it.
    target.props.onResponderGrant?.(at(10, 0, 10));
    target.props.onResponderMove?.(at(10 + dy, 10, 20));
    target.props.onResponderRelease?.(at(10 + dy, 10 + dy, 30));
  });
};

// Also undoes `jest.replaceProperty`, so the Android platform set in one test does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('AppModal', () => {
  it('calls closeModal on a backdrop tap and the back button, and stays open', () => {
    const closeModal = jest.fn();
    render(
      <AppModal visible closeModal={closeModal}>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    // `requestClose` is the event the Android back button sends to a Modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('المحتوى')).toBeVisible();
  });

  it('without closeModal a backdrop tap does nothing', () => {
    render(
      <AppModal visible>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByText('المحتوى')).toBeVisible();
  });

  // Shows the modal and then hides it, since the layer reports a hide only after it has been
  // visible. The returned mock is `onModalHide`, not yet checked.
  const hideWith = (props: { animationType?: 'none' | 'slide' } = {}) => {
    const onModalHide = jest.fn();
    const { rerender } = render(
      <AppModal visible onModalHide={onModalHide} {...props}>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    rerender(
      <AppModal visible={false} onModalHide={onModalHide} {...props}>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    return onModalHide;
  };

  it('draws nothing while hidden and reports the hide only once the modal has gone', () => {
    const onDismiss = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = render(
      <AppModal visible onModalHide={onModalHide} onDismiss={onDismiss}>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    rerender(
      <AppModal visible={false} onModalHide={onModalHide} onDismiss={onDismiss}>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    expect(screen.queryByText('المحتوى')).toBeNull();
    // iOS cannot open another modal (a picker) until its own has been dismissed
    expect(onModalHide).not.toHaveBeenCalled();
    // The layer wraps the caller's `onDismiss` in its own handler, so this one event has to reach
    // both callbacks.
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // a dismiss that follows no hide reports nothing more
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none', 0],
    ['slide', 300],
  ] as const)(
    'on Android, with animation %s, reports the hide %s ms after it',
    (animationType, after) => {
      // The fake timers and the platform must be in place before `hideWith`, because the layer
      // reads `Platform.OS` and starts its timeout in the effects of the second render.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
      const onModalHide = hideWith({ animationType });
      // With 'slide' nothing is reported at 299 ms and the report comes at 300. With 'none' the
      // wait is 0, so there is no earlier moment to check and the single 1 ms step below fires it.
      if (after > 0) {
        act(() => jest.advanceTimersByTime(after - 1));
        expect(onModalHide).not.toHaveBeenCalled();
      }
      act(() => jest.advanceTimersByTime(1));
      expect(onModalHide).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    },
  );

  it('a tap inside a sheet stays in it; only the dimmed area closes it', () => {
    const closeModal = jest.fn();
    render(
      <>
        <AppModal visible closeModal={closeModal} style={{ padding: 24 }}>
          <Text>المحتوى</Text>
        </AppModal>
        <SwipeModal visible closeModal={closeModal} title="تصفية" />
      </>,
    );
    // Flattening merges the whole style array, so a `pointerEvents` from any of its entries would
    // show up here.
    for (const id of ['app-modal', 'swipe-modal']) {
      // a content box that lets touches through hands taps on its padding to the backdrop
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).pointerEvents).toBeUndefined();
    }
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('swipe-modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The layer completes a swipe beyond 100: 150 passes and 40 does not. The last row drags just as
  // far as the first but has no direction, so it must not complete.
  it.each([
    ['down', 150, 1],
    ['down', 40, 0],
    [undefined, 150, 0],
  ] as const)('swipeDirection %s, a swipe of %s completes %s time(s)', (direction, dy, calls) => {
    // The spring that returns a short drag runs on timers, so they are faked before rendering and
    // run to the end below.
    jest.useFakeTimers();
    const onSwipeComplete = jest.fn();
    render(
      <AppModal visible swipeDirection={direction} onSwipeComplete={onSwipeComplete}>
        <Text>المحتوى</Text>
      </AppModal>,
    );
    swipeDown('app-modal', dy);
    // a short drag springs back
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });
});

describe('SwipeModal and AlertModal', () => {
  it('a tap anywhere on the sheet title bar closes it; on the dialog only the button does', async () => {
    const user = userEvent.setup();
    const onSheetClose = jest.fn();
    const onDialogClose = jest.fn();
    render(
      <>
        <SwipeModal visible title="إضافة تحليل" onCloseModelPress={onSheetClose} />
        <AlertModal visible title="سبب الالغاء" onCloseModelPress={onDialogClose} />
      </>,
    );
    fireEvent.press(screen.getByText('إضافة تحليل'));
    fireEvent.press(screen.getByTestId('swipe-modal-close'));
    // One call comes from the title and one from the close button.
    expect(onSheetClose).toHaveBeenCalledTimes(2);

    // AlertModal passes `barCloses={false}`, so a press on its title must not reach the close
    // callback.
    await user.press(screen.getByText('سبب الالغاء'));
    expect(onDialogClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(onDialogClose).toHaveBeenCalledTimes(1);
  });

  it('an empty title still leaves a working close button', () => {
    const onCloseModelPress = jest.fn();
    // An empty string is falsy, so a bar drawn only when there is a title would take the close
    // button away with it.
    render(<SwipeModal visible title="" onCloseModelPress={onCloseModelPress} />);
    fireEvent.press(screen.getByTestId('swipe-modal-close'));
    expect(onCloseModelPress).toHaveBeenCalledTimes(1);
  });

  it('the dialog fills the screen yet lets a tap beside its box reach the backdrop', () => {
    const closeModal = jest.fn();
    render(<AlertModal visible closeModal={closeModal} title="سبب الالغاء" />);
    // The centred dialog's content box covers the backdrop: only touch-through lets it be tapped.
    expect(StyleSheet.flatten(screen.getByTestId('alert-modal').props.style)).toMatchObject({
      flex: 1,
      pointerEvents: 'box-none',
    });
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the dialog is never swiped away', () => {
    const onSwipeComplete = jest.fn();
    render(<AlertModal visible swipeDirection="down" onSwipeComplete={onSwipeComplete} />);
    // 300 is well past the threshold of 100, so distance is not what stops it: AlertModal keeps
    // `swipeDirection` from the layer, and the box gets no drag handlers.
    swipeDown('alert-modal', 300);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });
});
