/*
 * Draws a contact from plain props and keeps no state: the parent decides whether the remove
 * button exists and what pressing it does. Missing fields leave their texts empty rather than
 * dropping them.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from 'components/common/Ionicons';

import { iconsIdentifiers } from 'core/theme';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { styles } from './styles';

/** The relation kind that stands for "another relation": no label is shown for it. */
export const OTHER_RELATION = 'اختيار اخر';

export interface ContactItemProps {
  nameOfContact?: string;
  /**
   * Shown through convertEnglishNumbersToArabic; an empty or missing number skips the conversion.
   */
  mobile?: string;
  /**
   * Compared exactly with OTHER_RELATION, so any other spelling is shown as it is.
   */
  relative?: string;
  enableRemove?: boolean;
  onRemoveContactPress?: () => void;
  testID?: string;
}

/** An emergency contact: name, mobile and relation, with an optional remove button. */
export function ContactItem({
  nameOfContact,
  mobile,
  relative,
  enableRemove = false,
  onRemoveContactPress,
  testID = 'contact-item',
}: ContactItemProps) {
  // The remove button is a child of the box, beside the row, so its absolute position is measured
  // from the box. Its spoken label falls back to 'حذف ' alone when no name is given.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View style={styles.iconHolder}>
          <Image source={iconsIdentifiers.addContact} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <View>
            <Text style={styles.value}>{nameOfContact}</Text>
            <Text style={styles.value}>
              {mobile ? convertEnglishNumbersToArabic(mobile) : mobile}
            </Text>
          </View>
          <Text style={styles.relation}>{relative === OTHER_RELATION ? '' : relative}</Text>
        </View>
      </View>
      {enableRemove ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={onRemoveContactPress}
          role="button"
          aria-label={`حذف ${nameOfContact ?? ''}`}
          testID={`${testID}-remove`}
        >
          <Ionicons name="close" style={styles.removeGlyph} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ContactItem;
