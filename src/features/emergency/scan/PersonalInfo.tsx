/*
 * Introduces the ID-card step and offers two ways on. Scanning just pushes the camera page.
 * Skipping still calls the service, because its answer decides through openAfterScan which page
 * comes next, in the same way as after a real upload.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { uploadNationalId } from 'api/EmergencyService';
import { SButton } from 'components/SButton/SButton';
import { skipTakeIDPictureEvent, takeIDPictureEvent } from 'core/analytics/AnalyticsEvents';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme';
import { useIfFocused } from 'core/session/useIfFocused';

import { backHeader, EmergencyPage } from '../components/EmergencyPage';
import { emergencyStyles as styles } from '../styles';
import { openAfterScan } from './scanOutcome';

/** The ID-card introduction: scan the card, or skip the scan. */
export function PersonalInfo() {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const ifFocused = useIfFocused();

  // The upload is called without pictures, which is how a skip is expressed. The answer must still
  // go through openAfterScan so that both routes share one decision about the next page.
  const skip = async () => {
    setBusy(true);
    try {
      const answer = await uploadNationalId();
      void skipTakeIDPictureEvent().catch(() => undefined);
      // Cleared before navigating, because this page stays mounted under a pushed one and would
      // otherwise still show the spinner when the user comes back.
      setBusy(false);
      ifFocused(() => openAfterScan(navigation, answer));
    } catch {
      // Without an answer there is no next page to choose, so the user stays here and can press
      // either button again.
      setBusy(false);
    }
  };

  return (
    <EmergencyPage
      header={backHeader(translate('emergencyProfile.personalData'), navigation.goBack)}
      testID="emergency-id-intro"
      footer={
        <>
          <SButton
            title={translate('emergencyProfile.scanId')}
            onPress={() => {
              // The page opens first and the event follows without being awaited, so slow or
              // failing analytics never delay the scan.
              navigation.dispatch(StackActions.push(RouteNames.ScanUserID));
              void takeIDPictureEvent().catch(() => undefined);
            }}
            testID="id-intro-scan"
          />
          <SButton
            secondary
            title={translate('globals.skip')}
            loading={busy}
            onPress={skip}
            testID="id-intro-skip"
          />
        </>
      }
    >
      <Text style={styles.title} role="heading">
        {translate('emergencyProfile.idCard')}
      </Text>
      <Text style={styles.body}>{translate('emergencyProfile.scanIdCard')}</Text>
      <View style={styles.centered}>
        <View style={styles.idCircle}>
          <Image source={iconsIdentifiers.IDCard} style={styles.idPicture} resizeMode="contain" />
        </View>
      </View>
    </EmergencyPage>
  );
}
