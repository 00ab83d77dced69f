/*
 * Offers the profile picture step: pick a picture, which is uploaded at once, or skip. The two
 * ways move on differently. An upload goes through the store, and an effect watching the stored
 * picture opens the medical page; skipping calls the service directly, stores the returned step
 * and navigates by itself. If either request fails, nothing here leaves the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SButton } from 'components/SButton/SButton';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { addProfilePicEvent, skipProfilePicEvent } from 'core/analytics/AnalyticsEvents';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { toPickedFilePart, type PickedFile } from 'core/platform/mediaPicker';
import { useIfFocused } from 'core/session/useIfFocused';
import type { AppDispatch, RootState } from 'core/state/store';
import { saveEemergencyProfileStep } from 'core/state/UserActions';
import { retrieveData, StorageKeys } from 'core/storage/KeyValueStorage';
import { colors, fontFamilies, hScale, iconsIdentifiers } from 'core/theme';

import { EmergencyPage } from '../components/EmergencyPage';
import { uploadProfileCustom, uploadProfilePicture } from '../EmergencyProfileActions';
import { backOrOpen, openMorePage } from '../emergencyNavigation';
import { emergencyStyles } from '../styles';

/** The profile picture step: choose a picture, uploaded at once, or skip it. */
export function PersonalPic() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useRef<ScanModalHandle>(null);
  const ifFocused = useIfFocused();
  // Both values belong to the store, not to this page: the loading flag drives the choose button,
  // and the picture data triggers the effect below.
  const { profilePictureLoading, profilePictureData } = useSelector(
    (state: RootState) => state.emergencyProfileReducer,
  );

  // An uploaded picture (now or earlier in this session) moves on to the file page.
  useEffect(() => {
    // Effects also run after the first render, so a picture already in the store moves the user on
    // as soon as this page mounts, without a new upload.
    if (profilePictureData) {
      backOrOpen(navigation, RouteNames.MedicalData, { preventBack: true, screen_mode: 'CREATE' });
    }
  }, [navigation, profilePictureData]);

  // The first argument is the key given when the sheet was opened. This page has a single picture
  // to choose, so the key is ignored.
  const chosen = async (_key: unknown, pick: PickedFile) => {
    // A failed read turns into null and the upload is still dispatched, leaving its outcome to the
    // action. In skip below, the same failure ends the attempt instead.
    const credential = await retrieveData(StorageKeys.token).catch(() => null);
    // The result is not awaited here. Success is noticed through profilePictureData, so navigating
    // from this function as well would open the next page twice.
    void dispatch(uploadProfilePicture(credential, toPickedFilePart(pick)));
  };

  // The order matters: the service has to accept the skip before the step from its answer is
  // stored and the next page opens. If reading the credential or the request throws, neither
  // happens. The analytics event is awaited, but its failure is swallowed so that it cannot stop
  // the flow.
  const skip = async () => {
    try {
      const credential = await retrieveData(StorageKeys.token);
      const answer = await uploadProfileCustom(credential);
      await skipProfilePicEvent().catch(() => undefined);
      // Dispatched outside ifFocused, so the step is recorded even when the user has moved
      // elsewhere in the meantime.
      dispatch(saveEemergencyProfileStep(answer.data.status));
      ifFocused(() => backOrOpen(navigation, RouteNames.MedicalData, { preventBack: true }));
    } catch {
      // the shared client reports what it reports; the screen stays
    }
  };

  return (
    <EmergencyPage
      header={{
        title: translate('emergencyProfile.personalData'),
        // No way back from this step, but a way out of the flow: the More page.
        rightIcon: 'close',
        rightIconPress: openMorePage,
      }}
      testID="personal-pic"
      footer={
        <>
          <SButton
            secondary
            title={translate('globals.skip')}
            onPress={skip}
            contentStyle={styles.skip}
            styleText={styles.skipText}
            testID="personal-pic-skip"
          />
          <SButton
            title={translate('emergencyProfile.choosePhoto')}
            loading={profilePictureLoading}
            onPress={() => {
              // The sheet is opened through its ref, and the optional call does nothing while the
              // ref is still empty. The event is sent when the sheet is toggled, not when a
              // picture has been chosen.
              sheet.current?.toggleModal();
              void addProfilePicEvent().catch(() => undefined);
            }}
            testID="personal-pic-choose"
          />
        </>
      }
    >
      <Text style={emergencyStyles.title} role="heading">
        {translate('emergencyProfile.presonalPhoto')}
      </Text>
      <Text style={emergencyStyles.body}>{translate('emergencyProfile.upploadPic')}</Text>
      <View style={emergencyStyles.centered}>
        <Image source={iconsIdentifiers.personal} style={styles.picture} resizeMode="contain" />
      </View>
      <ScanModal ref={sheet} onChoosePhoto={chosen} />
    </EmergencyPage>
  );
}

/**
 * Sizes through hScale follow the scaling helper, the height of the picture included, so its 230
 * by 190 proportions stay the same.
 */
const styles = StyleSheet.create({
  picture: { width: hScale(230), height: hScale(190), marginTop: 24 },
  skip: { alignSelf: 'flex-end', width: hScale(60), height: 36 },
  skipText: { color: colors.petrol, fontFamily: fontFamilies.bold, fontSize: 14 },
});
