import type { ReactNode } from 'react';

import type { ViewStyleProp } from 'components/common/propTypes';

export interface SlidePagerProps {
  /** One page per slide, first to last; the pager does not wrap around. */
  pages: ReactNode[];
  pageWidth: number;
  /** The index of the page shown, after each settled swipe. */
  onPageChange: (index: number) => void;
  style?: ViewStyleProp;
  /** What a screen reader calls the pager (which slide of how many). */
  accessibilityLabel?: string;
}
