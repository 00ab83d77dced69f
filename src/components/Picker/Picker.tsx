/*
 * Builds one native list and one visible box, then arranges them by platform: in a sheet opened by
 * the box, or with the list lying over the box and taking the touch itself. The shown text comes
 * from the caller, and the only state kept here is whether the sheet is open. A choice therefore
 * runs through `recordFor` to `onChange`, and the box changes only once the caller passes a new
 * `seletedValue`.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { Ionicons } from 'components/common/Ionicons';

import { translate } from 'core/i18n/i18n';
import { colors, fontFamilies } from 'core/theme';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import { FieldNotes } from '../common/FieldNotes';
import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { PLACEHOLDER_VALUE, type PickerRecord, recordFor, textOf } from './choice';
import { styles } from './styles';

export const DEFAULT_PLACEHOLDER = 'أختر قيمة';

export interface PickerProps<T extends PickerRecord = PickerRecord> {
  items?: readonly T[];
  pickerKey?: string;
  /**
   * The text of the choice, not a record or its id; it has to equal what the `pickerKey` field
   * reads as for the list to mark that entry.
   */
  seletedValue?: string | number | null;
  /**
   * `position` counts the placeholder as 0, so the first item is 1. Choosing the placeholder gives
   * an undefined record.
   */
  onChange?: (record: T | undefined, position: number) => void;
  placeholder?: string;
  label?: string;
  labelStyle?: TextStyleProp;
  hint?: string;
  error?: string;
  loading?: boolean;
  disabled?: boolean;
  onOpen?: () => void;
  hideLeftArrow?: boolean;
  inputStyle?: ViewStyleProp;
  contentStyle?: ViewStyleProp;
  selectedStyle?: TextStyleProp;
  placeHolderStyle?: TextStyleProp;
  /** Accepted for callers that pass them; without effect. */
  itemKey?: unknown;
  selectedValueInternal?: unknown;
  testID?: string;
}

/**
 * A labelled select box over records: each record is shown and matched by its
 * `pickerKey` field, and a choice hands back the first record that matches.
 * Phones other than iOS and the browser open their own list from an invisible
 * select laid over the box; iOS shows the wheel in a sheet with a done button.
 */
export function Picker<T extends PickerRecord>({
  items = [],
  pickerKey,
  seletedValue,
  onChange,
  placeholder,
  label,
  labelStyle,
  hint,
  error,
  loading = false,
  disabled = false,
  onOpen,
  hideLeftArrow = false,
  inputStyle,
  contentStyle,
  selectedStyle,
  placeHolderStyle,
  testID = 'picker',
}: PickerProps<T>) {
  // Closing the sheet only hides it; choices are reported by the list as they are made, not by the
  // done button.
  const [sheetOpen, setSheetOpen] = useState(false);
  const placeholderText = placeholder || DEFAULT_PLACEHOLDER;
  // The number 0 counts as a value and is shown as "0"; undefined, null and an empty text bring up
  // the placeholder.
  const hasValue = seletedValue !== undefined && seletedValue !== null && seletedValue !== '';
  const currentValue = hasValue ? String(seletedValue) : PLACEHOLDER_VALUE;
  const inSheet = Platform.OS === 'ios';

  // Records are matched by text, so equal texts give the first of them. With القاهرة, الجيزة,
  // الجيزة, choosing the last entry reports position 3 but the second record.
  const choose = (value: unknown, position: number) => {
    onChange?.(recordFor(items, pickerKey, value), position);
  };

  // The same element serves both layouts. In the sheet it drops the overlay style, which would
  // make it invisible, and `onFocus`, since the press on the box already calls `onOpen`.
  const list = (
    <NativePicker
      selectedValue={currentValue}
      onValueChange={choose}
      enabled={!disabled}
      mode="dialog"
      prompt={label || placeholderText}
      accessibilityLabel={label || placeholderText}
      dropdownIconColor="transparent"
      onFocus={inSheet ? undefined : onOpen}
      style={inSheet ? undefined : styles.overlay}
      testID={`${testID}-list`}
    >
      <NativePicker.Item
        label={placeholderText}
        value={PLACEHOLDER_VALUE}
        color={colors.black}
        fontFamily={fontFamilies.bold}
      />
      {items.map((record, index) => {
        const text = textOf(record, pickerKey);
        // The index is in the key because texts may repeat, and two equal keys would clash.
        return <NativePicker.Item key={`${index}-${text}`} label={text} value={text} />;
      })}
    </NativePicker>
  );

  // The spinner takes the arrow's place, and it shows even when `hideLeftArrow` is set.
  let end = null;
  if (loading) {
    end = <ActivityLoading containerStyle={styles.loading} testID={`${testID}-loading`} />;
  } else if (!hideLeftArrow) {
    end = <Ionicons name="chevron-down" size={14} color={colors.teal} testID={`${testID}-arrow`} />;
  }

  const box = (
    <>
      {hasValue ? (
        <Text numberOfLines={1} style={[styles.selected, selectedStyle]}>
          {String(seletedValue)}
        </Text>
      ) : (
        <Text style={[styles.placeholder, placeHolderStyle]}>{placeholderText}</Text>
      )}
      {end}
    </>
  );

  // Outside the sheet layout, `list` comes after `box` so that it lies on top and receives the
  // touch.
  return (
    <View style={[styles.wrapper, contentStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {inSheet ? (
        <TouchableOpacity
          style={[styles.box, inputStyle]}
          disabled={disabled}
          onPress={() => {
            setSheetOpen(true);
            onOpen?.();
          }}
          role="combobox"
          accessibilityLabel={label || placeholderText}
          aria-disabled={disabled}
          testID={testID}
        >
          {box}
        </TouchableOpacity>
      ) : (
        <View style={[styles.box, inputStyle]} testID={testID}>
          {box}
          {list}
        </View>
      )}
      <FieldNotes hint={hint} error={error} testID={testID} />
      {inSheet ? (
        <Modal
          visible={sheetOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setSheetOpen(false)}
        >
          <Pressable style={styles.backdrop} onPress={() => setSheetOpen(false)} />
          <View style={styles.sheet}>
            <View style={styles.toolbar}>
              <TouchableOpacity onPress={() => setSheetOpen(false)} testID={`${testID}-done`}>
                <Text style={styles.done}>{translate('globals.done')}</Text>
              </TouchableOpacity>
            </View>
            {list}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export default Picker;
