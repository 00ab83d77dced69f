import type { ReactNode } from 'react';

import type { ViewStyleProp } from '../common/propTypes';

export interface LoopPagerProps<T> {
  items: readonly T[];
  /** Draws one page; `copy` is true for the two copies that close the loop. */
  renderPage: (item: T, index: number, copy: boolean) => ReactNode;
  /** Drawn over the pager with the index of the page shown. */
  renderOverlay?: (current: number) => ReactNode;
  pageWidth: number;
  style?: ViewStyleProp;
  testID?: string;
}
