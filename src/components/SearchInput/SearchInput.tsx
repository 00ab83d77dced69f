/*
 * Wraps a single-line text input in a bordered box with a search glyph before it and a spinner
 * after it while loading. Caller props are spread in the middle of the input's own: those before
 * can be replaced, those after are fixed. The focus state lives here and only recolours the box.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, iconsIdentifiers } from 'core/theme';

import { styles } from './styles';

export interface SearchInputProps extends TextInputProps {
  /**
   * When given, the glyph becomes a labelled button; otherwise it is a plain image hidden from
   * screen readers.
   */
  onPress?: () => void;
  loading?: boolean;
}

/** The search box: a search glyph, the field, and a spinner while a search runs. */
export function SearchInput({
  onPress,
  loading = false,
  onFocus,
  onBlur,
  testID = 'search-input',
  ...inputProps
}: SearchInputProps) {
  // Follows the input's focus and blur events, whose caller handlers are taken out of inputProps
  // and called below.
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.wrapper}>
      <View style={[styles.box, focused && styles.focused]} testID={`${testID}-box`}>
        {onPress ? (
          <TouchableOpacity
            onPress={onPress}
            role="button"
            aria-label="ابحث"
            hitSlop={4}
            style={styles.glyphButton}
            testID={`${testID}-icon`}
          >
            <Image source={iconsIdentifiers.search} style={styles.glyph} />
          </TouchableOpacity>
        ) : (
          <Image
            source={iconsIdentifiers.search}
            style={styles.glyph}
            aria-hidden
            testID={`${testID}-icon`}
          />
        )}
        <TextInput
          style={styles.input}
          selectionColor={colors.petrol}
          testID={testID}
          {...inputProps}
          multiline={false}
          numberOfLines={1}
          autoCapitalize="none"
          placeholderTextColor={colors.gray}
          onFocus={(event) => {
            // Called from here because this onFocus comes after the spread and would otherwise
            // replace the caller's.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {loading ? (
          <ActivityIndicator size="small" color={colors.pine} testID={`${testID}-loading`} />
        ) : null}
      </View>
    </View>
  );
}

export default SearchInput;
