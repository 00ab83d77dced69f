/*
 * Shows the article handed over in the route params: its title goes to the header and its address
 * to the in-app web view, which is mounted only if the address passes the web check.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { BlogArticle } from 'api/HomeService';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { InAppWebView } from 'components/WebPageViewer/InAppWebView';
import type { AppParamList } from 'core/navigation/params';
import { isWebAddress } from 'core/util/links';

import { styles } from './styles';

type ArticleRoute = RouteProp<AppParamList, 'ArticlePage'>;

/** One article, its web page shown inside the app; an address not of the web is not loaded. */
export function ArticlePage() {
  const navigation = useNavigation();
  const { params } = useRoute<ArticleRoute>();
  // With no article in the params the page still renders: the title falls back to a single space
  // and no web view is mounted.
  const article = (params?.article ?? {}) as Partial<BlogArticle>;
  const address = article.articleUrl;
  return (
    <PageWrapper
      containerStyle={styles.page}
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: article.title || ' ',
        bottomLine: true,
      }}
    >
      {isWebAddress(address) ? <InAppWebView uri={address.trim()} testID="article-web" /> : null}
    </PageWrapper>
  );
}
