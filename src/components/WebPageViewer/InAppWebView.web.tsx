import { useState } from 'react';
import { View } from 'react-native';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import { styles } from './styles';
import { WebFrame } from './WebFrame.web';
import type { InAppWebViewProps } from './webViewTypes';

export type { InAppWebViewProps, WebNavigationState } from './webViewTypes';

/** The browser's in-app web view, with the same props as the phones' one. */
export function InAppWebView({
  uri,
  title,
  onNavigationStateChange,
  style,
  testID,
}: InAppWebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.web, style]}>
      <WebFrame
        uri={uri}
        title={title}
        testID={testID}
        onLoad={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
      />
      {loading ? <ActivityLoading containerStyle={styles.loading} /> : null}
    </View>
  );
}
