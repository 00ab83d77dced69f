/*
 * Draws one lab as a radio row with its price, address and payment notes, and hands a press back
 * to the parent. Whether the lab has an online price decides nearly everything: with one the row
 * is a radio that can be pressed, without one it is disabled and loses its radio role, checked
 * state and label. The check is exported so that the page can apply the same rule before it
 * accepts a choice.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { BookingLab } from 'api/ExpenditureService';
import { getLapFormatedPrice, isPriceSet } from 'api/ExpenditureHelpers';
import { translate } from 'core/i18n/i18n';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { spaceKeyPresses } from 'components/common/keys';

import { labStyles as styles } from './styles';

/**
 * The page sets `value` on its own copies of the labs to mark the chosen one; until a choice is
 * made it may be absent, which reads as unchecked.
 */
export type ChoosableLab = BookingLab & { value?: boolean };

/** Only a lab with an online price (0 included) can be chosen. */
export const canChoose = (lab: BookingLab) => isPriceSet(lab.paymob);

export function LabRow({
  lab,
  chosen,
  onChoose,
}: {
  lab: ChoosableLab;
  /**
   * Changes the row's style only. The radio mark and aria-checked follow lab.value, so the parent
   * has to update both together.
   */
  chosen: boolean;
  onChoose: (lab: ChoosableLab) => void;
}) {
  const online = canChoose(lab);
  // With paymob null and cash 300 the row shows the cash note; with paymob 0 and cash 300 it is
  // online and shows the discount note instead. With neither price it is disabled and shows no
  // note.
  const cashOnly = isPriceSet(lab.cash) && !online;
  const price = getLapFormatedPrice(lab);
  return (
    <TouchableOpacity
      style={[styles.labRow, chosen ? styles.labChosen : null]}
      onPress={() => onChoose(lab)}
      disabled={!online}
      role={online ? 'radio' : undefined}
      {...spaceKeyPresses(() => onChoose(lab), !online)}
      aria-checked={online ? lab.value === true : undefined}
      accessibilityLabel={online ? `${lab.labName} ${price ?? ''}` : undefined}
      testID={`lab-${lab.lapId}`}
    >
      <View style={styles.labLine}>
        {lab.labPic ? <Image source={{ uri: lab.labPic }} style={styles.labPicture} /> : null}
        <Text style={styles.labName} numberOfLines={2}>
          {lab.labName}
        </Text>
        {price ? (
          <Text style={styles.labPrice} testID={`lab-${lab.lapId}-price`}>
            {price}
          </Text>
        ) : null}
        {online ? (
          <View style={styles.radio}>
            {lab.value ? (
              <Image source={iconsIdentifiers.radioCircle} style={styles.radioMark} />
            ) : null}
          </View>
        ) : (
          <View style={styles.radioSlot} />
        )}
      </View>
      {lab.address ? (
        <View style={styles.noteLine}>
          <Image source={iconsIdentifiers.address} style={styles.noteIcon} aria-hidden />
          <Text style={styles.noteText} numberOfLines={2}>
            {lab.address}
          </Text>
        </View>
      ) : null}
      {online ? (
        <View style={styles.noteLine}>
          <Image source={iconsIdentifiers.discount} style={styles.noteIcon} aria-hidden />
          <Text style={styles.noteText}>{translate('expenditure.discount')}</Text>
        </View>
      ) : null}
      {cashOnly ? (
        <View style={styles.noteLine}>
          <Image source={iconsIdentifiers.cahs} style={styles.noteIcon} aria-hidden />
          <Text style={styles.noteText} testID={`lab-${lab.lapId}-cash-only`}>
            هذا المعمل يدعم فقط الدفع النقدى يمكنك الحجز عن طريق المعمل
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
