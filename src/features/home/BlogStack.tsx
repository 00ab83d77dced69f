import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const BlogStack = createPlaceholderStack(StackNames.BlogStack, [
  RouteNames.BlogPage,
  RouteNames.ArticlePage,
]);
