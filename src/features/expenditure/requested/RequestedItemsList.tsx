/*
 * Lays out the requested items as rows, or an empty text when there are none. Taps and removals
 * pass straight through to the parent, which owns the list.
 */
import { View } from 'react-native';

import type { RequestedInvest } from 'api/ExpenditureService';
import { EmptyList } from 'components/EmptyList/EmptyList';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { emptyTitle } from '../kinds';
import { RequestedItemRow, type RequestedItemRowProps } from './RequestedItemRow';

/**
 * The two handlers borrow their types from the row, so a change to the row's signature shows up
 * here at compile time.
 */
export interface RequestedItemsListProps {
  data: readonly RequestedInvest[];
  onRowClick: RequestedItemRowProps['onRowClick'];
  onRemove?: RequestedItemRowProps['onRemove'];
  loading?: boolean;
  /** The empty-list text. */
  title?: string;
}

/** The requested items, one row each; the empty text once loaded and empty. */
export function RequestedItemsList({
  data,
  onRowClick,
  onRemove,
  loading = false,
  title = 'نأسف لا يوجد أشعه مطلوبة',
}: RequestedItemsListProps) {
  // While an empty list is loading nothing is drawn, since saying that there are no items would be
  // premature. A reload with items present keeps the rows on screen.
  if (data.length === 0) {
    return loading ? null : (
      <EmptyList image={iconsIdentifiers.search} title={title} titleStyle={emptyTitle} />
    );
  }
  return (
    <View>
      {data.map((item, index) => (
        <RequestedItemRow
          key={index}
          item={item}
          index={index}
          data={data}
          onRowClick={onRowClick}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}
