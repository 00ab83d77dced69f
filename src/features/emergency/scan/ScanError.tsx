/*
 * Shows what happened when an ID card could not be read, and what the user can do next. Two routes
 * share one layout: each page supplies its texts, its retry action and a testID, and the layout
 * adds the header, the card picture and the buttons. No request is made here; the pages just
 * navigate.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';

import { SButton } from 'components/SButton/SButton';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme';

import { backHeader, EmergencyPage } from '../components/EmergencyPage';
import { emergencyStyles as styles } from '../styles';

/**
 * retry is required, so the page never ends up without a button, while skip is optional and
 * decides whether the second button exists. testID is also a prefix: 'scan-error' gives
 * 'scan-error-retry' and 'scan-error-skip' for the buttons, so renaming it changes all three.
 */
interface FailedScanProps {
  header: string;
  title: string;
  text: string;
  retry: { title: string; onPress: () => void };
  skip?: () => void;
  testID: string;
}

function FailedScan({ header, title, text, retry, skip, testID }: FailedScanProps) {
  // Needed just for the header's back icon. The button actions come from the caller, which has its
  // own navigation object.
  const navigation = useNavigation();
  return (
    <EmergencyPage
      header={backHeader(header, navigation.goBack)}
      testID={testID}
      footer={
        <>
          <SButton title={retry.title} onPress={retry.onPress} testID={`${testID}-retry`} />
          {skip ? (
            <SButton
              secondary
              title={translate('globals.skip')}
              onPress={skip}
              testID={`${testID}-skip`}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.idBlock}>
        <Image source={iconsIdentifiers.IDCard} style={styles.idPicture} resizeMode="contain" />
      </View>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.body}>{text}</Text>
    </EmergencyPage>
  );
}

/** The card could not be read: photograph it again, or fill the form by hand. */
export function ScanError() {
  // Retry goes back to the page below this one, so the scan page is reused with its state and not
  // stacked a second time. Skip pushes the form with an empty nationalIdData, from which
  // personalFormValues builds blank fields.
  const navigation = useNavigation();
  return (
    <FailedScan
      header={translate('emergencyProfile.errorScanHeader')}
      title={translate('emergencyProfile.unableScan')}
      text={translate('emergencyProfile.makeSureFace')}
      retry={{ title: translate('emergencyProfile.faceAgin'), onPress: () => navigation.goBack() }}
      skip={() =>
        navigation.dispatch(StackActions.push(RouteNames.PersonalInfoForm, { nationalIdData: {} }))
      }
      testID="scan-error"
    />
  );
}

/** A second scan-failed page, kept for its route. */
export function ScanAgin() {
  // No skip is passed, so the footer shows the retry button alone.
  const navigation = useNavigation();
  return (
    <FailedScan
      header={translate('emergencyProfile.scanError')}
      title={translate('emergencyProfile.canNotScan')}
      text={translate('emergencyProfile.scanSure')}
      retry={{
        title: translate('emergencyProfile.aginPhoto'),
        onPress: () => navigation.dispatch(StackActions.push(RouteNames.PersonalInfoForm)),
      }}
      testID="scan-again"
    />
  );
}
