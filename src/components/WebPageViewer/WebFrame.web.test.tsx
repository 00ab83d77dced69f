/**
 * @jest-environment jsdom
 */
import { act, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { WebFrame } from './WebFrame.web';

// The browser's web view is a plain inline frame, drawn here by React DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept at module level so `afterEach` can tear down whatever a test mounted. A test that does not
 * go through `mount` has to set both itself.
 */
let root: Root;
let host: HTMLDivElement;

/**
 * The host joins the document before rendering because an iframe gets its `contentWindow` only
 * once it is connected, and the frame code reads addresses through that window.
 */
function mount(props: Parameters<typeof WebFrame>[0]): HTMLIFrameElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<WebFrame {...props} />));
  return host.querySelector('iframe') as HTMLIFrameElement;
}

// Unmounting first runs the frame's effect cleanup, which takes its listeners off the page, before
// the host leaves the document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** Moves the frame's page to an address of this origin, then lets it finish loading. */
function load(frame: HTMLIFrameElement, address: string) {
  // `replaceState` changes the address without navigating and fires no load event, so the event is
  // dispatched by hand. It accepts only an address of the document's own origin.
  frame.contentWindow?.history.replaceState(null, '', address);
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

describe('the browser web view', () => {
  it('shows the address in a frame and reports every same-origin page it loads', () => {
    const onNavigationStateChange = jest.fn();
    const onLoad = jest.fn();
    const frame = mount({ uri: '/__gateway/pages/first.html', onNavigationStateChange, onLoad });
    expect(frame.getAttribute('src')).toBe('/__gateway/pages/first.html');

    load(frame, `${location.origin}/__gateway/pages/first.html`);
    // The second address must differ from the first: the frame remembers the last one it reported
    // and skips a repeat.
    load(frame, `${location.origin}/__gateway/pages/second.html?success=true`);
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The untitled pages give an undefined `title`, which `toEqual` ignores, so the expected
    // states leave it out.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state)).toEqual([
      { url: `${location.origin}/__gateway/pages/first.html`, loading: false },
      { url: `${location.origin}/__gateway/pages/second.html?success=true`, loading: false },
    ]);
  });

  it('ends its loading for a page that loads before the effects have run', () => {
    const onLoad = jest.fn();
    // The page finishes loading as soon as the frame is in the document, before
    // React has run the effects of that render.
    function LoadsAtOnce() {
      // Layout effects run during the commit, ahead of the `useEffect` callbacks. The event
      // therefore arrives at a moment when a listener attached in `useEffect` would not exist yet,
      // and only the `onLoad` prop on the iframe can catch it.
      useLayoutEffect(() => {
        host.querySelector('iframe')?.dispatchEvent(new Event('load'));
      }, []);
      return null;
    }
    // Mounted by hand because the frame needs a sibling in the same render, which `mount` has no
    // place for.
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root.render(
        <>
          <WebFrame uri="/__gateway/pages/first.html" onLoad={onLoad} />
          <LoadsAtOnce />
        </>,
      ),
    );
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports an in-page address change of a same-origin page', () => {
    const onNavigationStateChange = jest.fn();
    const frame = mount({ uri: '/__gateway/pages/first.html', onNavigationStateChange });
    load(frame, `${location.origin}/__gateway/pages/first.html`);
    act(() => {
      // The bare hash resolves against the current page, giving `first.html#done`. As
      // `replaceState` fires no `hashchange`, the next line sends one to the listener added after
      // the load.
      frame.contentWindow?.history.replaceState(null, '', '#done');
      frame.contentWindow?.dispatchEvent(new Event('hashchange'));
    });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: `${location.origin}/__gateway/pages/first.html#done`,
      loading: false,
    });
  });

  it('reports nothing for a page of another origin, and still ends its loading', () => {
    const onNavigationStateChange = jest.fn();
    const onLoad = jest.fn();
    const frame = mount({ uri: 'https://pay.example/checkout', onNavigationStateChange, onLoad });
    // A page of another origin refuses to tell its address.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      // Reading `contentWindow` succeeds and only its `location` throws, as in a browser. The
      // frame code catches the error, treats the address as unknown, and so neither watches the
      // page nor reports it.
      get: () => ({
        get location(): Location {
          throw new DOMException('Blocked a frame with origin', 'SecurityError');
        },
      }),
    });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // `onLoad` is called before the address is read, so the refusal cannot hold it back.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });
});
