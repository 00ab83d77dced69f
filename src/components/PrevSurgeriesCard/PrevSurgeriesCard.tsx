/*
 * Shows one surgery as a card and keeps no state. Deleting is left to the caller: the button
 * appears only with `deleteIcon` and hands its press to `onDeletePress`.
 */
import { Image, Text, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { IconButton } from '../IconButton/IconButton';
import { styles } from './styles';

export interface PrevSurgeriesCardProps {
  surgerieName?: string;
  /**
   * Drawn as given, such as "2020/01/01"; nothing here parses it or converts its digits, so the
   * caller settles the format.
   */
  time?: string;
  doctorName?: string;
  deleteIcon?: boolean;
  onDeletePress?: () => void;
  /**
   * Applied after the card's own style, so its entries win; the two text styles below work the
   * same way.
   */
  outerStyle?: ViewStyleProp;
  surgeriesTxtStyle?: TextStyleProp;
  timeStyle?: TextStyleProp;
}

/** One previous surgery: its name, date and doctor. */
export function PrevSurgeriesCard({
  surgerieName,
  time,
  doctorName,
  deleteIcon = false,
  onDeletePress,
  outerStyle,
  surgeriesTxtStyle,
  timeStyle,
}: PrevSurgeriesCardProps) {
  return (
    <View style={[styles.card, outerStyle]} testID="prev-surgeries-card">
      <View style={styles.top}>
        <Text style={[styles.name, surgeriesTxtStyle]}>{surgerieName}</Text>
        {deleteIcon ? (
          <IconButton
            image={iconsIdentifiers.close}
            iconStyle={styles.delete}
            onPress={onDeletePress}
            accessibilityLabel="حذف"
            testID="prev-surgeries-delete"
          />
        ) : null}
      </View>
      <Text style={[styles.time, timeStyle]}>{time}</Text>
      <View style={styles.doctor}>
        <View style={styles.holder}>
          <Image source={iconsIdentifiers.hospital} style={styles.hospital} />
        </View>
        <Text style={styles.doctorName}>{doctorName}</Text>
      </View>
    </View>
  );
}
