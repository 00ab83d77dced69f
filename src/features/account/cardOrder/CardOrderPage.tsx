/*
 * Offers the individual and the family subscription and hands the chosen type to the checkout page
 * as a route parameter. One shared load of the subscription details feeds the heading texts and
 * both options, so a single retry serves them all.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { textStart } from 'components/common/direction';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { ACCOUNT_TYPE, type AccountType } from 'core/config/appConfig';
import { RouteNames } from 'core/navigation/names';

import { styles } from './styles';
import { SubscriptionOption } from './SubscriptionOption';
import { textOr } from './subscriptionTexts';
import { useSubscriptionDetails } from './useSubscriptionDetails';

const START = 'ابدأ الاشتراك';

/** The subscription choice: individual or family. */
export function CardOrderPage() {
  const navigation = useNavigation();
  // Details may be missing while loading or after a failure. The headings therefore pass textOr a
  // built-in Arabic text next to the loaded one, and both options receive the failed flag too.
  const { details, failed, reload } = useSubscriptionDetails();

  // Navigates first and reports afterwards, so analytics can't delay the step. Its rejection is
  // swallowed, as the choice stands whether or not the event was recorded. For the family type,
  // CardDeliveryPage receives { subscriptionType: ACCOUNT_TYPE.FAMILY }; without that parameter it
  // would fall back to individual.
  const choose = (subscriptionType: AccountType) => {
    navigation.dispatch(CommonActions.navigate(RouteNames.CardDeliveryPage, { subscriptionType }));
    void submitAnalyticsEvent(
      subscriptionType === ACCOUNT_TYPE.FAMILY
        ? AnalyticsEventNames.FAMILY_SUBSCRIPTION_BUTTON
        : AnalyticsEventNames.INDIVIDUAL_SUBSCRIPTION_BUTTON,
    ).catch(() => undefined);
  };

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{ rightIcon: 'rightIcon', rightIconPress: () => navigation.goBack() }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.notice} testID="card-order-notice">
        <Text style={styles.noticeText}>
          {textOr(details?.subscriptionHeader, 'انت غير مشترك في كارت زلفورا، اشترك لاتمام الدفع')}
        </Text>
      </View>
      <Text style={[styles.title, { textAlign: textStart }]} role="heading">
        {textOr(details?.subscriptionTitle, 'اشترك في كارت زلفورا')}
      </Text>
      <Text style={[styles.subtitle, { textAlign: textStart }]}>
        {textOr(
          details?.subscriptionSubTitle,
          'للاستمتاع بخصومات المعامل ومراكز الاشعة والصيدليات. اشترك في كارت زلفورا',
        )}
      </Text>
      {failed ? <LoadFailed onRetry={reload} testID="card-order-failed" /> : null}
      <SubscriptionOption
        type={ACCOUNT_TYPE.INDIVIDUAL}
        details={details}
        failed={failed}
        onPress={() => choose(ACCOUNT_TYPE.INDIVIDUAL)}
        buttonText={START}
        testID="option-individual"
      />
      <SubscriptionOption
        type={ACCOUNT_TYPE.FAMILY}
        details={details}
        failed={failed}
        onPress={() => choose(ACCOUNT_TYPE.FAMILY)}
        buttonText={START}
        testID="option-family"
      />
    </PageWrapper>
  );
}
