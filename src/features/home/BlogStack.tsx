import { RouteNames, StackNames } from 'core/navigation/names';

import { ArticlePage } from './blog/ArticlePage';
import { BlogPage } from './blog/BlogPage';
import { screenStack } from './screenStack';

/** The list of articles and the article page. */
export const BlogStack = screenStack(StackNames.BlogStack, [
  [RouteNames.BlogPage, BlogPage],
  [RouteNames.ArticlePage, ArticlePage],
]);
