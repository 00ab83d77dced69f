import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { paymentPageOrigin } from 'core/config/settings';
import { translate } from 'core/i18n/i18n';
import { showAlert } from 'core/platform/alert';
import { paymentOutcome } from 'core/util/paymentOutcome';

import { PageWrapper } from '../PageWrapper/PageWrapper';
import { InAppWebView } from '../WebPageViewer/InAppWebView';

export interface PaymentWebPageProps {
  /** The hosted card-payment page's address. */
  uri: string;
  /** Called at every address of the payment page that says paid. */
  onPaid: () => void;
  testID?: string;
}

const FAILED_MESSAGE = 'لم تتم عملية الدفع برجاء مراجعة بيانات البطاقة والمحاولة مره أخرى';

/**
 * The hosted card-payment page, titled "بيانات البطاقة". Only addresses of the
 * payment page's own origin tell the outcome; once one says failed, the user
 * is alerted and taken back, and nothing the page loads afterwards counts.
 */
export function PaymentWebPage({ uri, onPaid, testID }: PaymentWebPageProps) {
  const navigation = useNavigation();
  const failed = useRef(false);

  const onAddress = (url: string) => {
    if (failed.current) return;
    const outcome = paymentOutcome(url, paymentPageOrigin);
    if (outcome === 'failed') {
      failed.current = true;
      showAlert(translate('globals.error'), FAILED_MESSAGE, [
        { text: translate('globals.good'), onPress: () => navigation.goBack() },
      ]);
    } else if (outcome === 'paid') {
      onPaid();
    }
  };

  return (
    <PageWrapper
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: 'بيانات البطاقة',
        bottomLine: true,
      }}
    >
      <View style={styles.frame}>
        <InAppWebView
          uri={uri}
          title="بيانات البطاقة"
          onNavigationStateChange={({ url }) => onAddress(url)}
          testID={testID}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
