import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { checkForImage } from 'core/util/AppHelpers';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import { styles } from './styles';
import { WebFrame } from './WebFrame.web';
import type { InAppWebViewProps } from './webViewTypes';

export type { InAppWebViewProps, WebNavigationState } from './webViewTypes';

// A picture in a frame shows at its own size and is cut off: the browser
// fits pictures to the window only in a page of their own.
const pictureStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
};

/** The browser's in-app web view, with the same props as the phones' one. */
export function InAppWebView({
  uri,
  title,
  onNavigationStateChange,
  style,
  testID,
}: InAppWebViewProps) {
  const [loading, setLoading] = useState(true);
  const loaded = () => setLoading(false);
  return (
    <View style={[styles.web, style]}>
      {checkForImage(uri) ? (
        <img
          src={uri}
          alt="الصورة"
          style={pictureStyle}
          data-testid={testID}
          onLoad={loaded}
          onError={loaded}
        />
      ) : (
        <WebFrame
          uri={uri}
          title={title}
          testID={testID}
          onLoad={loaded}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
      {loading ? <ActivityLoading containerStyle={styles.loading} /> : null}
    </View>
  );
}
