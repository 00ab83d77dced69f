import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors as themeColors } from 'core/theme/colors';

import { PULL_DISTANCE } from './pullDistance';

export type { RefreshControlProps };

/** How far the list follows the pull, at most. */
const MAX_SHIFT = 48;

/** The style keys that place the scroller on its page; the rest dress the scroller itself. */
const PLACING = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'height',
  'minHeight',
  'maxHeight',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'left',
  'right',
  'bottom',
  'top',
  'start',
  'end',
  'zIndex',
]);

function splitStyle(style: RefreshControlProps['style']) {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACING.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/**
 * The browser has no pull-to-refresh of its own (react-native-web's control is a
 * plain view): the scroller a list hands this control is wrapped in a frame that
 * follows a pull down from the top by mouse, pen or finger and reloads once it is
 * let go far enough down. The spinner shows at the top while pulling and while
 * `refreshing`, the first load's included.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  testID = 'refresh-control',
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The gesture's code comes with the first list that can be pulled, not at start-up.
    let detach: (() => void) | undefined;
    let gone = false;
    void import('./pullGesture').then(({ attachPull }) => {
      if (gone) return;
      detach = attachPull(node, {
        canPull: () => latest.current.enabled && !latest.current.refreshing,
        onPull: setPulled,
        onReload: () => latest.current.onRefresh?.(),
      });
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, []);

  const { outer, inner } = splitStyle(style);
  const shift = Math.min(pulled, PULL_DISTANCE + MAX_SHIFT) / 2;
  const scroller = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: unknown }>, {
        style: [inner, styles.fill, shift ? { transform: [{ translateY: shift }] } : null],
      })
    : children;
  const shown = refreshing || pulled > 0;
  const color = tintColor ?? colors?.[0] ?? themeColors.teal;

  return (
    <View ref={frame} style={[outer, styles.frame]} testID={testID}>
      {scroller}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: progressViewOffset + 8 + shift / 2,
              opacity: refreshing ? 1 : Math.min(1, 0.3 + pulled / PULL_DISTANCE),
            },
          ]}
          testID={`${testID}-indicator`}
          aria-hidden
        >
          <ActivityIndicator color={color} animating={refreshing || pulled >= PULL_DISTANCE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
