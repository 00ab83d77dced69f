/*
 * Shows a heading, a short text and the grid of providers handed over in the route params. It
 * loads nothing itself, so the list is as fresh as the screen that navigated here made it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { CareProvider } from 'api/SearchService';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import type { AppParamList } from 'core/navigation/params';

import { RecentlyJoinedGrid } from './RecentlyJoinedGrid';
import { styles } from './styles';

type RecentsRoute = RouteProp<AppParamList, 'RecentlyJoinedPage'>;

/** The medical network's newest providers, with a word about the network. */
export function RecentlyJoinedPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RecentsRoute>();
  // The route can be opened without params, hence the optional access. The cast is not checked at
  // run time, so callers must pass whole provider objects: the grid reads name and picture and
  // forwards the entire object to the details page.
  const recents = params?.recents as CareProvider[] | undefined;
  return (
    <PageWrapper
      ScrollViewEnabled
      containerStyle={styles.page}
      contentContainerStyle={styles.content}
      headerOptions={{
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
        title: 'انضم إلينا حديثًا',
      }}
    >
      <Text style={styles.heading} role="heading" aria-level={2}>
        شبكتنا الطبية
      </Text>
      <Text style={styles.text}>
        نعمل جاهدين على تكبير شبكتنا الطبية من مقدمي الخدمات الصحية كل يوم لتوفير أقصى استفادة
        لعملائنا.
      </Text>
      {recents ? <RecentlyJoinedGrid recents={recents} navigation={navigation} /> : null}
    </PageWrapper>
  );
}
