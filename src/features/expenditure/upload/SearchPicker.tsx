/*
 * Shows a field that opens a dialog with a list of items and reports the one tapped. The caller
 * owns the selected value: a tap passes name and id to onChange and closes the dialog, and the
 * field changes only when a new value comes back as a prop. Typed text is kept here with the list
 * it produced, and that list counts only for the items array it was made from.
 */
import { Ionicons } from 'components/common/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ModalLayer } from 'components/AppModal/ModalLayer';
import type { TextStyleProp, ViewStyleProp } from 'components/common/propTypes';
import { colors } from 'core/theme/colors';

import { uploadStyles as styles } from './styles';

export interface SearchPickerItem {
  id: number | string;
  name: string;
}

export interface SearchPickerProps {
  label?: string;
  placeholder?: string;
  /**
   * Used only as the text of the field; it neither marks nor scrolls to an item in the list.
   */
  seletedValue?: string | null;
  items?: readonly SearchPickerItem[];
  /**
   * The name comes first and the id second. The dialog closes right after the call, whatever the
   * caller does with the choice.
   */
  onChange?: (name: string, id: SearchPickerItem['id']) => void;
  enableSearch?: boolean;
  /**
   * The height of the search row and the list together, so turning on the search leaves less room
   * for items.
   */
  pickerHeight?: number;
  hideLabel?: boolean;
  disabled?: boolean;
  labelStyle?: TextStyleProp;
  styleIcon?: TextStyleProp;
  inputStyle?: ViewStyleProp;
  testID?: string;
}

/** The items whose name holds the text, whatever the case, sorted by name. */
export function filterItems(items: readonly SearchPickerItem[], text: string) {
  // Both sides are lowercased, so VITAMIN finds "Vitamin D" and "vitamin B12", and the sort puts
  // B12 first. Emptied text is contained in every name, so clearing the box brings back all items,
  // but sorted.
  const wanted = text.toLowerCase();
  // filter returns a new array, so the sort after it leaves the caller's read-only items in their
  // order.
  return items
    .filter((item) =>
      String(item.name ?? '')
        .toLowerCase()
        .includes(wanted),
    )
    .sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

/** A field that opens a searchable list of items; a tap on one picks it. */
export function SearchPicker({
  label,
  placeholder,
  seletedValue,
  items = [],
  onChange,
  enableSearch = false,
  pickerHeight = 300,
  hideLabel = false,
  disabled = false,
  labelStyle,
  styleIcon,
  inputStyle,
  testID = 'search-picker',
}: SearchPickerProps) {
  // The open flag, the text and the filtered list live outside the dialog, so closing it does not
  // clear a search; it is still there on the next opening.
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // The list the typed text filtered, for the items it was filtered from:
  // new items replace it, while the typed text stays in the box.
  const [filtered, setFiltered] = useState<{
    from: readonly SearchPickerItem[];
    list: readonly SearchPickerItem[];
  } | null>(null);
  // The arrays are compared by identity. A caller that builds a new array on each render would
  // lose the filter at every redraw, so items should stay the same object until its content
  // changes. Before any typing the items appear in the order given.
  const shown = filtered && filtered.from === items ? filtered.list : items;
  // An empty value counts as none, so the placeholder shows for it as well as for null.
  const shownText = seletedValue || placeholder;

  // List keys join the id with the index, so two items with the same id still get different keys.
  return (
    <View>
      {!hideLabel && label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TouchableOpacity
        style={[styles.field, inputStyle]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        role="button"
        aria-haspopup="dialog"
        accessibilityLabel={[label, shownText].filter(Boolean).join(' ')}
        testID={testID}
      >
        <Text style={seletedValue ? styles.value : styles.placeholder} numberOfLines={1}>
          {shownText || ' '}
        </Text>
        <Ionicons name="chevron-down" size={16} color={colors.BLUEGREEN} style={styleIcon} />
      </TouchableOpacity>
      <ModalLayer
        visible={open}
        animationIn="fadeIn"
        closeModal={() => setOpen(false)}
        contentStyle={styles.dialogLayer}
        testID={`${testID}-dialog`}
        aria-label={label || 'بحث'}
      >
        <View style={styles.dialog} role="dialog" aria-label={label || undefined}>
          <Text style={styles.dialogTitle}>{label ?? ''}</Text>
          <View style={{ height: pickerHeight }}>
            {enableSearch ? (
              <View style={styles.searchRow}>
                <Ionicons name="search" size={18} color={colors.gray2} aria-hidden />
                <TextInput
                  value={text}
                  onChangeText={(typed) => {
                    setText(typed);
                    // Filters the full items, not the list on show, so deleting a letter brings
                    // back what it had removed. The source array is stored beside the result for
                    // the identity check above.
                    setFiltered({ from: items, list: filterItems(items, typed) });
                  }}
                  placeholder="بحث..."
                  placeholderTextColor={colors.gray2}
                  autoFocus
                  accessibilityLabel="بحث"
                  style={styles.searchInput}
                  testID={`${testID}-search`}
                />
              </View>
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.option}
                  onPress={() => {
                    onChange?.(item.name, item.id);
                    setOpen(false);
                  }}
                  role="button"
                  testID={`${testID}-item-${item.id}`}
                >
                  <Text style={styles.optionText}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}
