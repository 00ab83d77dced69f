import {
  Component,
  lazy,
  Suspense,
  useReducer,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoadFailed, statePageStyle } from 'components/LoadFailed/LoadFailed';
import { colors } from 'core/theme/colors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** The component a lazy screen stands for, plus a way to fetch its code early. */
export type LazyScreen<C> = (C extends AnyComponent ? C : never) & {
  preload(): Promise<void>;
};

/** What a screen shows while its code is on the way. */
export function LoadingView() {
  return (
    <View style={statePageStyle} testID="lazy-loading">
      <ActivityIndicator size="large" color={colors.teal} />
    </View>
  );
}

class LoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void; inline: boolean },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log(`A screen failed to load: ${error instanceof Error ? error.message : error}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailed
        page={!this.props.inline}
        testID="lazy-failed"
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

export interface LazyLook {
  /**
   * It is a part of a screen, not the whole of one: nothing stands in its place while its
   * code is on the way, and a failed load shows the failure where the part would be.
   */
  inline?: boolean;
}

/**
 * A screen (or a whole navigator) whose code loads the first time it is shown:
 *
 *   lazyScreen(() => import('features/healthbook/HealthBookStack'), 'HealthBookStack')
 *
 * Register it wherever the component itself would go (a root route, a tab, a
 * stack's screen). The module path and export name are the only link, so a
 * feature can replace its module without touching the navigator that registers it.
 * `import()` must be written out at the call site with a literal path: that is
 * what makes the web export put the module in its own chunk (phones load it
 * through the bundle's lazy requires). Until the code is there the screen shows a
 * spinner; a failed load shows the general error text and a button that tries again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { inline = false }: LazyLook = {},
): LazyScreen<M[K]> {
  type Screen = M[K] & AnyComponent;
  let loaded: Screen | undefined;
  const makeLazy = () =>
    lazy(() =>
      load().then((module) => {
        loaded = module[exportName] as Screen;
        return { default: loaded };
      }),
    );
  let Pending = makeLazy();

  function LazyScreen(props: ComponentProps<Screen>) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    // Decided once per mount, so the screen below never remounts when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const Current = Pending;
    return (
      <LoadBoundary
        inline={inline}
        onRetry={() => {
          // React keeps a failed lazy component failed: start over with a fresh one.
          Pending = makeLazy();
          rerender();
        }}
      >
        <Suspense fallback={inline ? null : <LoadingView />}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  // Fetches the code ahead of time (the splash does it for the screen it opens next).
  LazyScreen.preload = () =>
    load().then(
      (module) => {
        loaded = module[exportName] as Screen;
      },
      () => undefined,
    );
  return LazyScreen as never;
}
