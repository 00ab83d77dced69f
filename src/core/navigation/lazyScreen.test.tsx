/*
 * Tests lazyScreen through loaders whose promises the test controls. The cases follow a load from
 * its waiting state to the export or the failure view, on through a retry, and then cover the two
 * outcomes of a preload. Renders stay on the waiting state until the matching promise is settled
 * inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_TEXT } from 'components/LoadFailed/LoadFailed';

import { lazyScreen } from './lazyScreen';

/**
 * Stands in for the loaded export; its label shows that props get through the lazy wrapper.
 */
function Stack({ label }: { label: string }) {
  return <Text testID="stack">{label}</Text>;
}

/** A module loader the test settles by hand, counting its calls. */
function controlledLoader() {
  // One entry per load in call order, so calls[0] is the first attempt and calls[1] the retry.
  const calls: {
    resolve: (module: { Stack: typeof Stack }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Stack: typeof Stack }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading view, then the export with the props it was given', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Stack');
    render(<Lazy label="first" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();

    await act(async () => calls[0].resolve({ Stack }));
    expect(screen.getByTestId('stack')).toHaveTextContent('first');
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
  });

  it('a failed load shows the general error and a retry that loads again and opens', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Stack');
    // React reports the error the boundary catches, and the boundary logs it too; both are
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Lazy label="again" />);

    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByTestId('stack')).toBeNull();

    fireEvent.press(screen.getByText(RETRY_TEXT));
    // The second load proves the retry made a fresh lazy component, since React would keep the old
    // one failed.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ Stack }));
    expect(screen.getByTestId('stack')).toHaveTextContent('again');
  });

  it('as a part of a screen, nothing stands in while it loads, and a failure shows in its place', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Stack', { inline: true });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Lazy label="part" />);
    // The inline fallback is null, so the tree is empty while loading.
    expect(screen.toJSON()).toBeNull();

    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    // Inline failures must not take the full-page style, which would push the rest of the screen
    // aside.
    expect(screen.getByTestId('lazy-failed')).not.toHaveStyle({ flex: 1 });

    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    await act(async () => calls[1].resolve({ Stack }));
    expect(screen.getByTestId('stack')).toHaveTextContent('part');
  });

  it('once preloaded, it renders at once with no loading view and loads nothing more', async () => {
    const load = jest.fn(async () => ({ Stack }));
    const Lazy = lazyScreen(load, 'Stack');
    await act(() => Lazy.preload());
    // Counted after the preload, so the last check concerns only loads caused by rendering.
    const calls = load.mock.calls.length;
    render(<Lazy label="ready" />);
    expect(screen.getByTestId('stack')).toHaveTextContent('ready');
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('a failed preload leaves the screen to load (and fail or succeed) on first show', async () => {
    // The first call, made by the preload, rejects; the one made on first show succeeds.
    const load = jest
      .fn<Promise<{ Stack: typeof Stack }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Stack });
    const Lazy = lazyScreen(load, 'Stack');
    // The preload swallows the rejection, so callers may ignore its promise.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy label="later" />);
    expect(await screen.findByTestId('stack')).toHaveTextContent('later');
  });
});
