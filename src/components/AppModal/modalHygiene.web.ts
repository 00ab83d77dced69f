import { type Ref, useCallback, useRef } from 'react';

/**
 * In the browser every open modal stays in the page, and only the top one is
 * a dialog: one covered by another (a sheet under its confirmation) loses its
 * role but keeps claiming to be modal. While covered, it claims nothing.
 */
export function useCoveredModalHygiene(): Ref<unknown> {
  const observer = useRef<MutationObserver | null>(null);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    const tidy = () => {
      const covered = node.getAttribute('role') !== 'dialog';
      if (covered && node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
      if (!covered && node.getAttribute('aria-modal') !== 'true') {
        node.setAttribute('aria-modal', 'true');
      }
    };
    tidy();
    observer.current = new MutationObserver(tidy);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  }, []);
}
