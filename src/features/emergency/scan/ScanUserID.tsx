/*
 * Collects a picture of each side of the ID card and sends the two together to be read. A single
 * picker sheet serves both sides, told apart by a key that travels through it and back. Sending
 * requires both pictures. Once an answer arrives, openAfterScan picks the next page; if the
 * request fails, the pictures are kept for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { uploadNationalId } from 'api/EmergencyService';
import { SButton } from 'components/SButton/SButton';
import { ScanId } from 'components/ScanId/ScanId';
import { ScanModal, type ScanModalHandle } from 'components/ScanModal/ScanModal';
import { translate } from 'core/i18n/i18n';
import { toPickedFilePart, type PickedFile, type PickedFilePart } from 'core/platform/mediaPicker';
import { useIfFocused } from 'core/session/useIfFocused';

import { backHeader, EmergencyPage } from '../components/EmergencyPage';
import { emergencyStyles as styles } from '../styles';
import { cardWasRead, openAfterScan } from './scanOutcome';

/**
 * Keys for the two sides, handed to toggleModal and compared again in chosen. Both places must use
 * the same constants, or a picture would be dropped or stored for the wrong side.
 */
const FRONT = 1;
const BACK = 2;

/** Photographing both sides of the national ID card, then sending them to be read. */
export function ScanUserID() {
  const navigation = useNavigation();
  const sheet = useRef<ScanModalHandle>(null);
  // null means that this side has no picture yet. ScanId receives the same value as selectedId,
  // and send treats it as missing.
  const [front, setFront] = useState<PickedFilePart | null>(null);
  const [back, setBack] = useState<PickedFilePart | null>(null);
  const [frontError, setFrontError] = useState(false);
  const [backError, setBackError] = useState(false);
  const [busy, setBusy] = useState(false);
  const ifFocused = useIfFocused();

  // The key says which side the sheet was opened for. With key 2 just the back is replaced and the
  // front stays; a key that matches neither side stores nothing. Choosing again for the same side
  // overwrites the earlier picture.
  const chosen = (key: unknown, pick: PickedFile) => {
    const part = toPickedFilePart(pick);
    if (key === FRONT) setFront(part);
    if (key === BACK) setBack(part);
  };

  const send = async () => {
    // Both flags are set before the early return, so two missing sides are marked together. With
    // just a front picture, frontError becomes false, backError true, and no request is made. A
    // later complete attempt clears both.
    setFrontError(!front);
    setBackError(!back);
    if (!front || !back) return;
    setBusy(true);
    try {
      const answer = await uploadNationalId(front, back);
      setBusy(false);
      // An answer did arrive, but the card was not read from these pictures. Dropping them means a
      // user who returns to this page must take new ones and cannot send the same pair again.
      if (!cardWasRead(answer)) {
        setFront(null);
        setBack(null);
      }
      // Runs for a read and an unread card alike, since openAfterScan handles both outcomes. The
      // state changes above stay outside ifFocused, so they also apply if the user has left the
      // page.
      ifFocused(() => openAfterScan(navigation, answer));
    } catch {
      // No answer: the pictures stay and the user can send again.
      setBusy(false);
    }
  };

  return (
    <EmergencyPage
      header={backHeader(translate('emergencyProfile.personalData'), navigation.goBack)}
      testID="emergency-scan"
      footer={
        <SButton
          title={translate('emergencyProfile.followUp')}
          loading={busy}
          onPress={send}
          testID="scan-continue"
        />
      }
    >
      <Text style={styles.title} role="heading">
        {translate('emergencyProfile.idCard')}
      </Text>
      <Text style={styles.body}>{translate('emergencyProfile.scanIdCard')}</Text>
      <View style={styles.field}>
        <ScanId
          selectedId={front}
          titleCard={translate('emergencyProfile.cardFace')}
          textBody={translate('emergencyProfile.scanCardFace')}
          doneTitle="تم رفع صورة وجة البطاقة"
          error={frontError}
          onPress={() => sheet.current?.toggleModal(FRONT)}
          testID="scan-front"
        />
      </View>
      <View style={styles.field}>
        <ScanId
          selectedId={back}
          titleCard={translate('emergencyProfile.cardAppeared')}
          textBody={translate('emergencyProfile.scanCardAppeared')}
          doneTitle="تم رفع صورة ظهر البطاقة"
          error={backError}
          onPress={() => sheet.current?.toggleModal(BACK)}
          testID="scan-back"
        />
      </View>
      <ScanModal ref={sheet} onChoosePhoto={chosen} />
    </EmergencyPage>
  );
}
