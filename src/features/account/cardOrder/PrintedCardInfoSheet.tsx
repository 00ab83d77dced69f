/*
 * Explains the benefits of a printed card in a bottom sheet built on CheckoutSheet. It holds no
 * state: the parent decides when it shows and closes it through the callbacks.
 */
import { Image, Text, View } from 'react-native';

import { CheckMarkIcon } from 'components/drawings/CheckMarkIcon';
import { SButton } from 'components/SButton/SButton';
import { textStart } from 'components/common/direction';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { CheckoutSheet } from './CheckoutSheet';
import { sheetStyles as styles } from './sheetStyles';

/**
 * Each text also serves as the React key of its row, so no two may be the same.
 */
const POINTS = [
  'أمن نفسك واحتفظ ببياناتك الصحية وأرقام التواصل في حالات الطواريء في  محفظتك',
  'احتفظ بالكارت في محفظتك وسيعمل كملف طوارئ متنقل عن طريق مسح الQR Code.',
];

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Separate from onClose so the parent can tell a confirmation from a dismissal. The sheet does
   * not close itself on this press, so the handler has to hide it.
   */
  onGotIt: () => void;
}

/** Why a printed card is worth having. */
export function PrintedCardInfoSheet({ visible, onClose, onGotIt }: Props) {
  return (
    <CheckoutSheet
      visible={visible}
      onClose={onClose}
      label="احصل على كارتك مطبوع!"
      testID="printed-card-info"
    >
      <Text style={styles.title} role="heading" aria-level={2}>
        احصل على كارتك مطبوع!
      </Text>
      <Image source={iconsIdentifiers.circleCard} style={styles.picture} />
      {POINTS.map((point) => (
        <View key={point} style={styles.point}>
          <CheckMarkIcon width={32} height={32} fill="#091f2f" />
          <Text style={[styles.pointText, { textAlign: textStart }]}>{point}</Text>
        </View>
      ))}
      <SButton
        title="فهمت"
        onPress={onGotIt}
        contentStyle={styles.button}
        testID="printed-card-info-ok"
      />
    </CheckoutSheet>
  );
}
