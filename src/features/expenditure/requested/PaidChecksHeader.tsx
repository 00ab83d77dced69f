/*
 * Draws a bar with the number of paid reservations and a button that opens the reservations page.
 * The count is simply the length of the list it is given, so it is as fresh as the parent's last
 * reading. The parent's refresh function goes along as a route parameter, and the reservations
 * page calls it after a cancellation, which brings this count up to date.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Reservation } from 'api/ExpenditureService';
import type { TextStyleProp, ViewStyleProp } from 'components/common/propTypes';
import { useSinglePress } from 'components/common/useSinglePress';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { requestedStyles as styles } from './styles';

export interface PaidChecksHeaderProps {
  /**
   * Only its length is used; an empty list shows a zero and leaves the button working.
   */
  listOfReservatios: readonly Reservation[];
  title?: string;
  /**
   * Optional; when it is missing the page still opens, but a cancellation there does not refresh
   * the opener.
   */
  updateRequestedExpenditureAndPurchasesCountData?: () => void;
  containerStyle?: ViewStyleProp;
  /**
   * Applied to the count and to the title alike, after the default style, so its values win.
   */
  textStyle?: TextStyleProp;
  /**
   * Blocks the button alone; the count and the title look the same either way.
   */
  disabled?: boolean;
}

/** The count of paid reservations and the way to them. */
export function PaidChecksHeader({
  listOfReservatios,
  title = 'فحص طبي مدفوع',
  updateRequestedExpenditureAndPurchasesCountData,
  containerStyle,
  textStyle,
  disabled = false,
}: PaidChecksHeaderProps) {
  // The page is pushed and not navigated to, so it gets a new entry with this caller's own refresh
  // function.
  const navigation = useNavigation();
  // A double click opens the reservations once.
  const open = useSinglePress(() =>
    navigation.dispatch(
      StackActions.push(RouteNames.MyExpenditurePage, {
        updateRequestedExpenditureAndPurchasesCountData,
      }),
    ),
  );
  return (
    <View style={[styles.paidBar, containerStyle]} testID="paid-checks-header">
      <View style={styles.paidTexts}>
        <Text style={[styles.paidText, textStyle]} numberOfLines={1} testID="paid-checks-count">
          {` ${String(convertEnglishNumbersToArabic(listOfReservatios.length))}`}
        </Text>
        <Text style={[styles.paidText, textStyle]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.paidButton}
        disabled={disabled}
        onPress={open}
        role="button"
        aria-disabled={disabled}
        testID="paid-checks-button"
      >
        <Text style={styles.paidButtonText}>جميع مدفوعاتي</Text>
        <Image source={iconsIdentifiers.qrcode} style={styles.qrcode} aria-hidden />
      </TouchableOpacity>
    </View>
  );
}
