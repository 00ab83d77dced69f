/*
 * Hands the list's props to FlatList and builds the pull control from `refreshing` and
 * `onRefresh`.
 */
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { colors } from 'core/theme';

/**
 * FlatList's own two pull props are removed, so a caller cannot pass a second control.
 */
export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing'> & {
  refreshing: boolean;
  onRefresh: () => void;
};

/** A list that reloads when pulled down from its top. */
export function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.teal} />
      }
    />
  );
}
