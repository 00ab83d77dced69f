import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Linking, Platform } from 'react-native';

import type { AppParamList } from 'core/navigation/params';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import { PageWrapper } from '../PageWrapper/PageWrapper';
import { InAppWebView } from './InAppWebView';
import { styles } from './styles';

type ViewerRoute = RouteProp<AppParamList, 'WebPageViewer'>;

/** Whether an address names a PDF file (by its path, whatever its query). */
export function isPdfAddress(uri: string): boolean {
  const path = uri.split(/[?#]/)[0] ?? '';
  return /\.pdf$/i.test(path) || /^data:application\/pdf[;,]/i.test(uri);
}

/**
 * Android's web view shows a PDF as a blank page: there the file goes to the
 * system's viewer and the screen steps back to its opener. When no app takes
 * it, the web view shows the address after all.
 */
function useSystemViewer(uri: string, goBack: () => void): boolean {
  const handOver = Platform.OS === 'android' && isPdfAddress(uri);
  const [handing, setHanding] = useState(handOver);
  const handedOver = useEffectEvent(goBack);
  useEffect(() => {
    if (!handOver) return undefined;
    let current = true;
    Linking.openURL(uri).then(
      () => current && handedOver(),
      () => current && setHanding(false),
    );
    return () => {
      current = false;
    };
  }, [handOver, uri]);
  return handing;
}

/** Shows one web address inside the app, under the app's header. */
export function WebPageViewer() {
  const navigation = useNavigation();
  const { params } = useRoute<ViewerRoute>();
  const uri = params?.uri ?? '';
  const handing = useSystemViewer(uri, () => navigation.goBack());
  return (
    <PageWrapper
      containerStyle={styles.page}
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: params?.title || ' ',
        bottomLine: true,
      }}
    >
      {handing ? (
        <ActivityLoading containerStyle={styles.loading} testID="web-page-viewer-handing" />
      ) : (
        <InAppWebView uri={uri} title={params?.title} testID="web-page-viewer" />
      )}
    </PageWrapper>
  );
}
