/*
 * Draws one requested item and reports taps to its parent. The tick comes from item.value, so the
 * row holds no choice of its own and changes only when the parent passes a changed item. Its
 * single piece of state is the id of the item being removed: the parent receives a setter for it
 * along with the id, and switches the spinner on and off around its request.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import type { RequestedInvest } from 'api/ExpenditureService';
import { DeleteIcon } from 'components/drawings/DeleteIcon';
import { InitialsAvatar } from 'components/InitialsAvatar/InitialsAvatar';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { hScale } from 'core/theme/scaling';
import { getAvatarInitials, stringToColour } from 'core/util/AppHelpers';
import { spaceKeyPresses } from 'components/common/keys';

import { readableBackdrop } from './avatarColour';
import { requestedStyles as styles } from './styles';

export interface RequestedItemRowProps {
  item: RequestedInvest;
  index: number;
  /**
   * The whole list, needed here just to find out which row is the last.
   */
  data: readonly RequestedInvest[];
  onRowClick: (item: RequestedInvest) => void;
  /**
   * The parent calls setRemoving(true) when the removal really starts and setRemoving(false) when
   * it has ended, also after a failure. Leaving the prop out hides the remove button.
   */
  onRemove?: (id: RequestedInvest['id'], setRemoving: (removing: boolean) => void) => void;
}

/**
 * Without a picture address the initials stand in, on a colour derived from the name, so equal
 * names share a colour. An empty name gets plain grey. The initials are hidden from screen readers
 * because the row is already labelled with the name.
 */
function ItemPicture({ item }: { item: RequestedInvest }) {
  if (item.providerPicUrl) {
    return <Image source={{ uri: item.providerPicUrl }} style={styles.picture} />;
  }
  const size = hScale(50);
  return (
    <View aria-hidden>
      <InitialsAvatar
        placeholder={getAvatarInitials(item.name)}
        placeholderContainerOverride={{
          backgroundColor: item.name ? readableBackdrop(stringToColour(item.name)) : colors.gray2,
        }}
        width={size}
        height={size}
      />
    </View>
  );
}

/** One requested item: remove button, picture, name and tick; a tap anywhere else ticks it. */
export function RequestedItemRow({
  item,
  index,
  data,
  onRowClick,
  onRemove,
}: RequestedItemRowProps) {
  // Rows are keyed by position: the flag belongs to the item it was set for,
  // so the row that shows the next item after a removal is not busy.
  const [removingId, setRemovingId] = useState<RequestedInvest['id'] | null>(null);
  // With item 5 being removed at position 0, the reload puts item 6 there; removingId is still 5,
  // so the comparison is false and item 6 shows its delete icon.
  const removing = removingId === item.id;
  // Bound to the item of the render in which the button was pressed, so switching on later still
  // stores the id that was asked to go.
  const setRemoving = (on: boolean) => setRemovingId(on ? item.id : null);
  // The last row gets no separator line under it.
  const last = index === data.length - 1;
  return (
    <View style={[styles.row, last ? null : styles.separated]}>
      <TouchableOpacity
        style={styles.tickArea}
        onPress={() => onRowClick(item)}
        role="checkbox"
        {...spaceKeyPresses(() => onRowClick(item))}
        aria-checked={item.value === true}
        accessibilityLabel={item.name}
        testID={`requested-row-${item.id}`}
      >
        <View style={styles.tickBox}>
          {item.value ? (
            <Image source={iconsIdentifiers.checkedBox} style={styles.tick} resizeMode="contain" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <ItemPicture item={item} />
      </TouchableOpacity>
      {onRemove ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={() => {
            // A press during a running removal is ignored, so the parent is not asked twice for
            // the same item.
            if (!removing) onRemove(item.id, setRemoving);
          }}
          role="button"
          accessibilityLabel={`مسح ${item.name}`}
          aria-busy={removing}
          hitSlop={8}
          testID={`requested-remove-${item.id}`}
        >
          {removing ? (
            <ActivityIndicator size="small" color={colors.teal} />
          ) : (
            <DeleteIcon width={24} height={24} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
