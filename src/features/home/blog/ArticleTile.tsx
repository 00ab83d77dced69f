/*
 * Draws one article through the shared blog item and, on a press, navigates to the article page
 * with the whole article object as its param, so that page needs no request of its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import type { BlogArticle } from 'api/HomeService';
import { BlogItem } from 'components/BlogItem/BlogItem';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from 'components/common/propTypes';
import { RouteNames } from 'core/navigation/names';

/** An article's picture and title, two lines at most; a press opens the article. */
export function ArticleTile({
  article,
  titleStyle,
  containerStyle,
  imageStyle,
  testID,
}: {
  article: BlogArticle;
  titleStyle: TextStyleProp;
  containerStyle: ViewStyleProp;
  imageStyle: ImageStyleProp;
  testID: string;
}) {
  // The tile takes navigation from context, so it must be rendered inside a navigator, but its
  // parents need not pass any handler.
  const navigation = useNavigation();
  return (
    <BlogItem
      source={{ uri: article.photo }}
      resizeMode="cover"
      title={article.title}
      numberOfLines={2}
      titleStyle={titleStyle}
      containerStyle={containerStyle}
      imageStyle={imageStyle}
      onPress={() =>
        navigation.dispatch(CommonActions.navigate(RouteNames.ArticlePage, { article }))
      }
      testID={testID}
    />
  );
}
