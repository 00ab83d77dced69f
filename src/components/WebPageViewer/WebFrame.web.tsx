import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import type { WebNavigationState } from './webViewTypes';

export interface WebFrameProps {
  uri: string;
  /** The frame's name; the address when absent. */
  title?: string;
  onLoad?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  testID?: string;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The frame's address and title, when the page is of this app's origin; a
 * page of another origin keeps both to itself.
 */
function readAddress(frame: HTMLIFrameElement): { url: string; title?: string } | undefined {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url || url === 'about:blank') return undefined;
    return { url, title: frame.contentDocument?.title || undefined };
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an inline frame. It reports each address it loads,
 * and in-page address changes, for pages of the app's own origin.
 */
export function WebFrame({ uri, title, onLoad, onNavigationStateChange, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onLoad, onNavigationStateChange });
  useLayoutEffect(() => {
    callbacks.current = { onLoad, onNavigationStateChange };
  });

  // One watcher per frame: it reports the pages' addresses and their in-page changes.
  const [watcher] = useState(() => {
    let page: Window | null = null;
    let last: string | undefined;
    const announce = () => {
      const address = frame.current ? readAddress(frame.current) : undefined;
      if (!address || address.url === last) return;
      last = address.url;
      callbacks.current.onNavigationStateChange?.({ ...address, loading: false });
    };
    const unwatch = () => {
      page?.removeEventListener('hashchange', announce);
      page?.removeEventListener('popstate', announce);
      page = null;
    };
    const loaded = () => {
      callbacks.current.onLoad?.();
      unwatch();
      if (frame.current && readAddress(frame.current)) {
        page = frame.current.contentWindow;
        page?.addEventListener('hashchange', announce);
        page?.addEventListener('popstate', announce);
      }
      announce();
    };
    return { loaded, unwatch };
  });

  useEffect(() => watcher.unwatch, [watcher]);

  // React listens for the frame's load as soon as it creates the element, so
  // even a page that has loaded before the effects run ends the spinner.
  return (
    <iframe
      ref={frame}
      src={uri}
      style={frameStyle}
      data-testid={testID}
      title={title || uri}
      onLoad={watcher.loaded}
    />
  );
}
