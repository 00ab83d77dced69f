/*
 * Lays the given articles out in a sideways list and hands each one to ArticleTile with the home
 * page's own sizes and styles.
 */
import { FlatList } from 'react-native';

import type { BlogArticle } from 'api/HomeService';

import { ArticleTile } from '../blog/ArticleTile';
import { sectionStyles as styles } from './styles';

/** The articles side by side, each opening its page. */
export function ArticleList({ blogs }: { blogs: BlogArticle[] }) {
  // Keys come from the position, so they stay unique even if an article repeats. The cost is that
  // a tile is reused for whichever article holds its position after the list changes.
  return (
    <FlatList
      horizontal
      data={blogs}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.articleList}
      renderItem={({ item, index }) => (
        <ArticleTile
          article={item}
          titleStyle={styles.articleTitle}
          containerStyle={styles.article}
          imageStyle={styles.articlePicture}
          testID={`article-${index}`}
        />
      )}
    />
  );
}
