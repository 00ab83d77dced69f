import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { SInput } from 'components/SInput/SInput';
import { textStart } from 'components/common/direction';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { skipCardOrderEvent, submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { convertArabicNumbersToEnglish, validateCardCode } from 'core/util/Validators';

import { toDashboard } from '../cardOrder/resultRouting';
import { ActivationHeading } from './ActivationHeading';
import { activationStyles as styles } from './styles';

/** The first activation step: the code printed on the card's face. */
export function CardActivationPage() {
  const navigation = useNavigation();
  const [cardCode, setCardCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => {
          toDashboard();
          void skipCardOrderEvent().catch(() => undefined);
        },
      }}
      contentContainerStyle={styles.content}
    >
      <ActivationHeading />
      <SInput
        label={translate('activateCard.cardNumLabel')}
        accessibilityLabel={translate('activateCard.cardNumLabel')}
        placeholder="XXXXXXX"
        maxLength={14}
        autoCapitalize="characters"
        hint={errorMessage ? undefined : translate('activateCard.cardNumHint')}
        onChangeText={(text) => {
          setCardCode(String(convertArabicNumbersToEnglish(text) ?? ''));
          setErrorMessage(undefined);
        }}
        testID="card-code"
      />
      {errorMessage ? (
        <Text style={[styles.error, { textAlign: textStart }]} testID="card-code-error">
          {errorMessage}
        </Text>
      ) : null}
      <Image source={iconsIdentifiers.code} style={styles.picture} />
      <SButton
        title="التالي"
        disabled={!validateCardCode(cardCode)}
        contentStyle={styles.button}
        onPress={() => {
          navigation.dispatch(
            CommonActions.navigate(RouteNames.CardActivationPageFinalStep, {
              cardCode,
              setErrorMessage,
            }),
          );
          void submitAnalyticsEvent(AnalyticsEventNames.CLICKING_NEXT_STEP_BUTTON).catch(
            () => undefined,
          );
        }}
        testID="card-code-next"
      />
    </PageWrapper>
  );
}
