/*
 * Shows a picture, a message, the yearly price and one button in place of a feature that needs the
 * card. The status in the Redux store picks the wording, and the press is handed to
 * onRequestCardPress, which does the navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZELV_CARD_STATUS } from 'core/config/appConfig';
import { translate } from 'core/i18n/i18n';
import type { RootState } from 'core/state/store';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { onRequestCardPress } from 'core/util/AppHelpers';

import { SButton } from '../SButton/SButton';
import { styles } from './styles';

const ACTIVATE_MESSAGE =
  'للاستفادة من العروض وكافة مميزات تطبيق كارت زلفورا، يجب عليك ان تقوم بتفعيل كارت زلفورا';
const OWN_MESSAGE = 'للاستفادة من العروض وكافة مميزات تطبيق كارت زلفورا، يجب أن تمتلك كارت زلفورا';
/**
 * Shown in both cases, whether the user is to order a card or activate one.
 */
const YEARLY_PRICE = 'اشتراك سنوي ٥٠ جنية';

/** Stands in for a feature that needs the card: get one, or activate the printed one. */
export function UnregisterOrderCard() {
  const navigation = useNavigation();
  const patientStatus = useSelector((state: RootState) => state.userReducer.patientStatus);
  // Any other status, including null, gets the ordering texts. This choice affects wording only:
  // onRequestCardPress receives just the navigation object, so a change here must be matched there
  // or the button will promise a different step from the one it opens.
  const activate = patientStatus === ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED;

  return (
    <View style={styles.panel} testID="unregister-order-card">
      <View style={styles.column}>
        <Image source={iconsIdentifiers.unlock} style={styles.picture} />
        <Text style={styles.message}>{activate ? ACTIVATE_MESSAGE : OWN_MESSAGE}</Text>
        <Text style={styles.price}>{YEARLY_PRICE}</Text>
        <SButton
          secondary
          contentStyle={styles.button}
          title={activate ? 'تفعيل كارت زلفورا' : translate('requestCard.title')}
          onPress={() => onRequestCardPress(navigation)}
        />
      </View>
    </View>
  );
}
