/*
 * Checks that the failed state announces its error and retries on each press, both inside an empty
 * list and standing alone as a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { LoadFailed, RETRY_TEXT } from './LoadFailed';

describe('the failed-load state', () => {
  it.each([
    ['in a list that came back empty', true],
    ['as the whole page', false],
  ])('says the load failed and asks again on every press, %s', (_, inList) => {
    const onRetry = jest.fn();
    // The same element serves both cases; page is on when it is not in a list.
    const state = <LoadFailed onRetry={onRetry} page={!inList} testID="visits-failed" />;
    render(
      inList ? (
        <FlatList data={[]} renderItem={() => <Text>row</Text>} ListEmptyComponent={state} />
      ) : (
        state
      ),
    );

    expect(screen.getByRole('alert')).toHaveTextContent('حدث خطأ ما');
    const retry = screen.getByRole('button', { name: RETRY_TEXT });
    // Role and id must lead to the same element.
    expect(retry).toBe(screen.getByTestId('visits-failed-retry'));
    fireEvent.press(retry);
    // The second press shows the button still works after the first.
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
