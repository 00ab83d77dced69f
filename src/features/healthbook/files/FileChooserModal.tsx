/*
 * Shows a sheet of three sources and passes what the user picks to onChooseFiles. Each choice runs
 * its picker through one helper that turns every outcome but a successful pick into null, and null
 * ends the handler with the sheet still open.
 */
import { translate } from 'core/i18n/i18n';
import {
  pickDocuments,
  pickPhotos,
  takePhoto,
  type PickedFile,
  type PickOutcome,
} from 'core/platform/mediaPicker';

import { ActionSheet } from './ActionSheet';

export interface FileChooserModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Must accept both shapes: the camera gives one file, the gallery and the device's files give an
   * array.
   */
  onChooseFiles: (files: PickedFile | PickedFile[]) => void;
}

const FILES_OPTION = 'تحميل من الملفات';

/** Picks only the results; a cancelled or failed pick gives none (the sheet stays up). */
async function picked<T extends PickedFile>(pick: () => Promise<PickOutcome<T>>) {
  try {
    const outcome = await pick();
    return outcome.status === 'picked' ? outcome.files : null;
  } catch {
    // A picker that throws is treated like a cancelled one, so the press handlers never see a
    // rejection from it.
    return null;
  }
}

/** Where the files to upload come from: the camera, the gallery or the device's files. */
export function FileChooserModal({
  isModalVisible,
  setModalVisible,
  onChooseFiles,
}: FileChooserModalProps) {
  const close = () => setModalVisible(false);

  // Hands over the first file alone, and does so before closing; the other two sources close
  // first.
  const fromCamera = async () => {
    const files = await picked(() => takePhoto());
    if (!files) return;
    onChooseFiles(files[0]);
    close();
  };
  const fromGallery = async () => {
    const files = await picked(() => pickPhotos({ multiple: true }));
    if (!files) return;
    close();
    onChooseFiles(files);
  };
  const fromFiles = async () => {
    const files = await picked(() => pickDocuments({ multiple: true }));
    if (!files) return;
    close();
    onChooseFiles(files);
  };

  // The fixed height of 167 replaces the sheet's default of 3 × 56 = 168; three rows at their
  // minimum of 55 take 165 and still fit.
  return (
    <ActionSheet
      visible={isModalVisible}
      onClose={close}
      blockHeight={167}
      cancelText={translate('emergencyProfile.cancel')}
      label="رفع ملف طبي"
      testID="file-chooser"
      actions={[
        {
          text: translate('emergencyProfile.takePhoto'),
          onPress: fromCamera,
          testID: 'chooser-camera',
        },
        {
          text: translate('emergencyProfile.uploadGallery'),
          onPress: fromGallery,
          testID: 'chooser-gallery',
        },
        { text: FILES_OPTION, onPress: fromFiles, testID: 'chooser-files' },
      ]}
    />
  );
}
