/*
 * Opens the article page and the article list through the shared screen helper and checks what
 * they show and where a tap leads. The viewer's test ID stands for the page being loaded, so its
 * absence means the address was refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';

import { renderScreen } from '../search/testing';
import { ArticlePage } from './ArticlePage';
import { BlogPage } from './BlogPage';

/**
 * Builds an article with fixed photo and author; a test varies just the address and, when it
 * matters, the title.
 */
const article = (articleUrl: string, title = 'كيف تقيس ضغط الدم') => ({
  photo: 'https://zelvora.com/a.png',
  title,
  author: 'د. منى',
  articleUrl,
});

describe('articles', () => {
  it.each([
    ['a web page loads in the viewer', 'https://zelvora.com/blog/1', true],
    ['a script address is not loaded', 'javascript:alert(document.cookie)', false],
    ['a local file is not loaded', 'file:///data/secret', false],
  ])('%s', (_, url, loads) => {
    // The title is expected in all three cases, so a refused address still leaves a working page
    // with its header.
    renderScreen(RouteNames.ArticlePage, ArticlePage as never, { article: article(url) });
    expect(screen.getByText('كيف تقيس ضغط الدم')).toBeTruthy();
    expect(screen.queryByTestId('article-web') !== null).toBe(loads);
  });

  it('an article without a title still loads its page', () => {
    renderScreen(RouteNames.ArticlePage, ArticlePage as never, {
      article: article('https://zelvora.com/blog/2', ''),
    });
    expect(screen.getByTestId('article-web')).toBeTruthy();
  });

  it('the list opens the tapped article', () => {
    const blogs = [
      article('https://zelvora.com/1', 'الأول'),
      article('https://zelvora.com/2', 'الثاني'),
    ];
    renderScreen(RouteNames.BlogPage, BlogPage as never, { blogs });
    expect(screen.getByText('المقالات')).toBeTruthy();
    // Test IDs count from zero, so blog-1 is the second article, matching blogs[1] below.
    fireEvent.press(screen.getByTestId('blog-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.ArticlePage,
      params: { article: blogs[1] },
    });
  });
});
