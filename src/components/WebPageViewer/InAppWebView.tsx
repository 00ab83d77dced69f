/*
 * Wraps the native web view with the app's own loading indicator, which is drawn until the first
 * load ends. Navigation events are cut down to address, title and loading flag, so callers do not
 * depend on the library's larger event object.
 */
import { WebView } from 'react-native-webview';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import { styles } from './styles';
import type { InAppWebViewProps } from './webViewTypes';

export type { InAppWebViewProps, WebNavigationState } from './webViewTypes';

/** A web view for one address; links inside load in the same view. */
export function InAppWebView({
  uri,
  title,
  onNavigationStateChange,
  style,
  testID,
}: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={[styles.web, style]}
      source={{ uri }}
      startInLoadingState
      renderLoading={() => <ActivityLoading containerStyle={styles.loading} />}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading })
      }
    />
  );
}
