import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app web view reports each time it has loaded an address. */
export interface WebNavigationState {
  url: string;
  title?: string;
  loading: boolean;
}

export interface InAppWebViewProps {
  /** The address to show. */
  uri: string;
  /** What the view shows, read out as its name (the address when absent). */
  title?: string;
  /** Called with every address the view loads (on the web: same-origin pages only). */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
