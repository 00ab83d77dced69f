import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';

import type { WebNavigationState } from './webViewTypes';

export interface WebFrameProps {
  uri: string;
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
export function WebFrame({ uri, onLoad, onNavigationStateChange, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useEffectEvent((state: WebNavigationState) => onNavigationStateChange?.(state));
  const settled = useEffectEvent(() => onLoad?.());

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let page: Window | null = null;
    let last: string | undefined;

    const announce = () => {
      const address = readAddress(element);
      if (!address || address.url === last) return;
      last = address.url;
      report({ ...address, loading: false });
    };
    const watchPage = () => {
      page?.removeEventListener('hashchange', announce);
      page?.removeEventListener('popstate', announce);
      page = null;
      if (!readAddress(element)) return;
      page = element.contentWindow;
      page?.addEventListener('hashchange', announce);
      page?.addEventListener('popstate', announce);
    };
    const loaded = () => {
      settled();
      watchPage();
      announce();
    };

    element.addEventListener('load', loaded);
    return () => {
      element.removeEventListener('load', loaded);
      page?.removeEventListener('hashchange', announce);
      page?.removeEventListener('popstate', announce);
    };
  }, []);

  return <iframe ref={frame} src={uri} style={frameStyle} data-testid={testID} title={uri} />;
}
