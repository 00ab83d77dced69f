import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList } from 'core/navigation/params';

import { PageWrapper } from '../PageWrapper/PageWrapper';
import { InAppWebView } from './InAppWebView';
import { styles } from './styles';

type ViewerRoute = RouteProp<AppParamList, 'WebPageViewer'>;

/** Shows one web address inside the app, under the app's header. */
export function WebPageViewer() {
  const navigation = useNavigation();
  const { params } = useRoute<ViewerRoute>();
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
      <InAppWebView uri={params?.uri ?? ''} testID="web-page-viewer" />
    </PageWrapper>
  );
}
