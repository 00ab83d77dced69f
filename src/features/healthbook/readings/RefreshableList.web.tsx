/*
 * Wraps the list in a view that follows one pointer from press to release. A press at the list's
 * top starts a pull, moves update its distance, and a release at 64 pixels or more calls
 * `onRefresh`. The distance is state because it moves the view and shows the spinner; the
 * pointer's start is a ref because it is not drawn.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type GestureResponderEvent, View } from 'react-native';

import { colors } from 'core/theme';

import type { RefreshableListProps } from './RefreshableList';

/** How far the list must be pulled down from its top to reload. */
export const PULL_TO_REFRESH = 64;

type PointerLike = { pointerId: number; clientY: number; pointerType?: string };
type ScrollNode = { scrollTop: number };

/**
 * The browser has no pull-to-refresh of its own: a pull down from the list's
 * top, by mouse, pen or finger, reloads it; the spinner shows at the top.
 */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  style,
  ...list
}: RefreshableListProps<T>) {
  const ref = useRef<FlatList<T>>(null);
  const pull = useRef<{ pointer: number; from: number } | null>(null);
  const [pulled, setPulled] = useState(0);

  // With no scroll node to ask, the list counts as being at its top.
  const atTop = () => {
    const node = (
      ref.current as unknown as { getScrollableNode?: () => ScrollNode } | null
    )?.getScrollableNode?.();
    return !node || node.scrollTop <= 0;
  };

  const handlers = {
    onPointerDown: (event: GestureResponderEvent) => {
      const pointer = event.nativeEvent as unknown as PointerLike;
      pull.current = atTop() ? { pointer: pointer.pointerId, from: pointer.clientY } : null;
    },
    onPointerMove: (event: GestureResponderEvent) => {
      const pointer = event.nativeEvent as unknown as PointerLike;
      // Moves of a second finger, or with no pull begun, are ignored.
      if (!pull.current || pull.current.pointer !== pointer.pointerId) return;
      // Moving above the start counts as 0, so the list is not pushed upwards.
      setPulled(Math.max(0, pointer.clientY - pull.current.from));
    },
    onPointerUp: () => {
      const reached = pull.current !== null && pulled >= PULL_TO_REFRESH;
      pull.current = null;
      setPulled(0);
      // A pull during a running reload springs back without asking again.
      if (reached && !refreshing) onRefresh();
    },
    onPointerCancel: () => {
      pull.current = null;
      setPulled(0);
    },
  } as object;

  // The caller's header may be a component or an element; both are kept below the spinner.
  const header = (
    <>
      {refreshing || pulled >= PULL_TO_REFRESH ? (
        <ActivityIndicator color={colors.teal} style={spinner} testID="list-refreshing" />
      ) : null}
      {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}
    </>
  );

  // The view moves half the pulled distance, up to 48: a pull of 64 shifts it by 32.
  return (
    <View
      style={[style, fill, { transform: [{ translateY: Math.min(pulled, 96) / 2 }] }]}
      {...handlers}
    >
      <FlatList ref={ref} {...list} ListHeaderComponent={header} style={fill} />
    </View>
  );
}

const fill = { flex: 1 };
const spinner = { marginTop: 12 };
