/*
 * Shows a bottom sheet of photo and file sources and hands the first picked file to the parent.
 * The parent opens it through the ref with a key, which is kept in state and returned beside the
 * pick, so one sheet can serve several slots. Each option runs its picker through attempt, which
 * turns a rejection into an ordinary error outcome, so the handlers only tell cancelled, error and
 * picked apart.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from 'core/i18n/i18n';
import { showAlert } from 'core/platform/alert';
import {
  pickDocuments,
  pickPhotos,
  takePhoto,
  type PickedFile,
  type PickOutcome,
} from 'core/platform/mediaPicker';
import { pickFailureTexts, type PickSource } from 'core/platform/mediaPicker.shared';

import { AppModal } from '../AppModal/AppModal';
import { styles } from './styles';

/**
 * Passed back as it came and never inspected, so the parent may use any value.
 */
export type ScanModalKey = unknown;

export interface ScanModalHandle {
  /** Shows the sheet when hidden and hides it when shown; the key goes with the next pick. */
  toggleModal(key?: ScanModalKey): void;
}

export interface ScanModalProps {
  onChoosePhoto: (key: ScanModalKey, pick: PickedFile) => void;
  /** Offers only the camera and the gallery. */
  myPhoto?: boolean;
  ref?: Ref<ScanModalHandle>;
}

const FILES_OPTION = 'تحميل من الملفات';
const SHEET_NAME = 'اختيار مصدر الصورة';

/** A source that fails to open is reported like a picker's own error text. */
async function attempt<T>(source: PickSource, pick: () => Promise<PickOutcome<T>>) {
  try {
    // The await matters: returning the bare promise would let a rejection escape this try block.
    return await pick();
  } catch {
    // "as const" keeps the status a literal type, so checking it narrows the outcome in the
    // handlers.
    return { status: 'error', message: pickFailureTexts[source] } as const;
  }
}

/** The photo and file source sheet: camera, gallery or documents. */
export function ScanModal({ onChoosePhoto, myPhoto = false, ref }: ScanModalProps) {
  const [visible, setVisible] = useState(false);
  const [key, setKey] = useState<ScanModalKey>('');

  useImperativeHandle(ref, () => ({
    toggleModal(nextKey?: ScanModalKey) {
      // Stored on every toggle, also one that hides: toggleModal(2) followed by toggleModal()
      // leaves undefined.
      setKey(nextKey);
      // The updater form works from the latest state, so two toggles before a render cancel out.
      setVisible((shown) => !shown);
    },
  }));

  const hide = () => setVisible(false);

  // A handler uses the key of the render in which its option was pressed, even if the key changes
  // while the picker is open. Here a cancel or an error leaves the sheet open.
  const fromCamera = async () => {
    const outcome = await attempt('camera', () => takePhoto({ base64: true }));
    if (outcome.status === 'cancelled') return;
    if (outcome.status === 'error') {
      showAlert(outcome.message);
      return;
    }
    onChoosePhoto(key, outcome.files[0]);
    hide();
  };

  const fromGallery = async () => {
    const outcome = await attempt('gallery', () => pickPhotos({ base64: true }));
    if (outcome.status === 'cancelled') return;
    // Unlike the other two, the gallery hides the sheet before looking for an error, so its alert
    // appears with the sheet closed.
    hide();
    if (outcome.status === 'error') {
      showAlert(outcome.message);
      return;
    }
    onChoosePhoto(key, outcome.files[0]);
  };

  const fromFiles = async () => {
    const outcome = await attempt('files', () => pickDocuments({ multiple: false }));
    if (outcome.status === 'cancelled') return;
    if (outcome.status === 'error') {
      showAlert(outcome.message);
      return;
    }
    hide();
    onChoosePhoto(key, outcome.files[0]);
  };

  // With myPhoto the files row is dropped, and the block below shrinks to 112, two rows of 56.
  const options = [
    { text: translate('emergencyProfile.takePhoto'), onPress: fromCamera, testID: 'scan-camera' },
    {
      text: translate('emergencyProfile.uploadGallery'),
      onPress: fromGallery,
      testID: 'scan-gallery',
    },
    ...(myPhoto ? [] : [{ text: FILES_OPTION, onPress: fromFiles, testID: 'scan-files' }]),
  ];

  return (
    <AppModal
      visible={visible}
      closeModal={hide}
      swipeDirection="down"
      onSwipeComplete={hide}
      style={styles.sheet}
      aria-label={SHEET_NAME}
      testID="scan-modal"
    >
      <View style={[styles.block, { height: myPhoto ? 112 : 167 }]}>
        {options.map((option) => (
          <TouchableOpacity
            key={option.testID}
            accessibilityRole="button"
            style={styles.option}
            onPress={option.onPress}
            testID={option.testID}
          >
            <Text style={styles.optionText}>{option.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.cancel}
        onPress={hide}
        testID="scan-cancel"
      >
        <Text style={styles.optionText}>{translate('emergencyProfile.cancel')}</Text>
      </TouchableOpacity>
    </AppModal>
  );
}
