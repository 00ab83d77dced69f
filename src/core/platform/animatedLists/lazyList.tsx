import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type ListModule = { default: ComponentType<{ ref?: Ref<unknown> }> };

/**
 * Animated's FlatList or SectionList, loaded on its first render. The navigators draw
 * their headers and buttons with Animated, and Animated's own list wrappers would bring
 * the virtualised lists into the code the first screen waits for; on the web the build
 * (metro.config.js) puts these in their place. The app's own lists do not use them.
 */
export function lazyList(load: () => Promise<ListModule>) {
  const List = lazy(load);
  return forwardRef<unknown, object>(function LazyAnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}
