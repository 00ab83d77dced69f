/*
 * Shows a bordered notice that ends in a pressable link, and sends the user to card activation
 * when the link is pressed. It takes no props and reads no stored state, so the component that
 * renders it decides when it appears.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { StackNames } from 'core/navigation/names';
import { colors } from 'core/theme/colors';
import { fScale, hScale, vScale } from 'core/theme/scaling';
import { textStart } from 'components/common/direction';

/** Tells the holder of a printed card on its way to add the card's code, with the link to do so. */
export function AddCardCodeHint() {
  const navigation = useNavigation();
  // The navigate target is the outer order stack; the activation stack travels only as the
  // initialRoute param. No card or phone data goes with it.
  const openActivation = () =>
    navigation.dispatch(
      CommonActions.navigate(StackNames.CardOrderStack, {
        initialRoute: StackNames.CardActivationStack,
      }),
    );
  // The link is a Text nested in the sentence's Text, so it wraps inline with the words before it.
  // The explicit space is needed because JSX drops the line break between them.
  return (
    <View style={styles.box} testID="add-card-code-hint">
      <Text style={styles.text}>
        اذا تسلمت نسختك المطبوعة من الكارت، قم بإضافة الكود الخاص به على التطبيق{' '}
        <Text
          style={styles.link}
          onPress={openActivation}
          accessibilityRole="link"
          testID="add-card-code-link"
        >
          إضافة الكود
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f2fffe',
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 12,
    paddingHorizontal: hScale(14),
    paddingVertical: vScale(12),
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(13),
    lineHeight: fScale(22),
    color: colors.headerText,
    textAlign: textStart,
  },
  link: { fontFamily: fontFamilies.bold, color: '#006666', textDecorationLine: 'underline' },
});
