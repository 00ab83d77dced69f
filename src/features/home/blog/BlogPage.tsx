/*
 * Lists the articles passed in the route params, making no request itself. Each row is a tile that
 * handles its own press, so this page only supplies the data, the styles and a test ID built from
 * the row's index.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList } from 'react-native';

import type { BlogArticle } from 'api/HomeService';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import type { AppParamList } from 'core/navigation/params';

import { ArticleTile } from './ArticleTile';
import { styles } from './styles';

type BlogRoute = RouteProp<AppParamList, 'BlogPage'>;

/** The articles it was given, one card each; a card opens its article. */
export function BlogPage() {
  const navigation = useNavigation();
  const { params } = useRoute<BlogRoute>();
  // Missing params, or a value that is not an array, give an empty list. The entries themselves
  // are not checked.
  const blogs = (Array.isArray(params?.blogs) ? params.blogs : []) as BlogArticle[];
  return (
    <PageWrapper
      containerStyle={styles.listBackground}
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: 'المقالات',
        bottomLine: true,
      }}
    >
      <FlatList
        data={blogs}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ArticleTile
            article={item}
            titleStyle={styles.title}
            containerStyle={styles.card}
            imageStyle={styles.picture}
            testID={`blog-${index}`}
          />
        )}
        testID="blog-list"
      />
    </PageWrapper>
  );
}
