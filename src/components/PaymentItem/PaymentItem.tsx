/*
 * Renders one choice in a list of payment methods, with the whole row acting as the radio button.
 * Selection is owned by the parent: the row shows the selected flag and reports presses, but does
 * not change it. The second price is passed through isRealDiscount before it is drawn, so
 * supplying one does not guarantee that it appears.
 */
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme';

import { BodyText } from '../BodyText/BodyText';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RadioButton } from '../RadioButton/RadioButton';
import { spaceKeyPresses } from '../common/keys';
import { isRealDiscount } from './amount';
import { styles } from './styles';

/** One selectable payment method of a payment choice. */
export interface PaymentOption {
  picture?: ImageSourcePropType;
  name?: string;
  /** The amount to pay, already formatted. */
  price?: string;
  /** A higher amount shown struck through, already formatted. */
  discountPrice?: string;
  /**
   * A line of text shown with an icon under the row; it is not an amount and plays no part in the
   * price comparison.
   */
  discount?: string;
  selected?: boolean;
  /**
   * Stops the press, marks the row as disabled for assistive technology, and puts an empty view
   * where the radio would be.
   */
  disable?: boolean;
  /**
   * A tap on the row calls this with no argument, so a handler should not rely on the toggled
   * value.
   */
  onPress?: (toggled?: boolean) => void;
  imageStyle?: ImageStyleProp;
  containerStyle?: ViewStyleProp;
  nameStyle?: TextStyleProp;
  /**
   * Also the prefix for the radio and the struck price, as in "payment-item-radio"; rows on one
   * screen need different values to be told apart.
   */
  testID?: string;
}

/** A payment-method row: logo, name, price with an optional struck higher price, and a radio. */
export function PaymentItem({
  picture,
  name,
  price,
  discountPrice,
  discount,
  selected = false,
  disable = false,
  onPress,
  imageStyle,
  containerStyle,
  nameStyle,
  testID = 'payment-item',
}: PaymentOption) {
  // The press is wrapped so that the touch event is not passed on as the toggled argument. The
  // inner radio is marked decorative because the row already carries the radio role and the
  // checked state.
  return (
    <TouchableOpacity
      style={[styles.box, containerStyle]}
      onPress={() => onPress?.()}
      disabled={disable}
      role="radio"
      {...spaceKeyPresses(onPress, disable)}
      aria-checked={selected}
      aria-disabled={disable}
      testID={testID}
    >
      <View style={styles.row}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={[styles.logo, imageStyle]} />
        ) : null}
        <BodyText title={name} numberOfLines={2} style={[styles.name, nameStyle]} />
        <View style={styles.prices}>
          <BodyText title={price} numberOfLines={1} style={styles.price} />
          {isRealDiscount(price, discountPrice) ? (
            <BodyText
              title={discountPrice}
              numberOfLines={1}
              style={styles.struck}
              testID={`${testID}-struck-price`}
            />
          ) : null}
        </View>
        {disable ? (
          <View style={styles.emptySelector} />
        ) : (
          <RadioButton value={selected} decorative testID={`${testID}-radio`} />
        )}
      </View>
      {discount ? (
        <View style={styles.noteRow}>
          <Image source={iconsIdentifiers.discount} />
          <BodyText title={discount} numberOfLines={1} style={styles.note} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default PaymentItem;
