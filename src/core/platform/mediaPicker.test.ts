/*
 * Checks the native pickers against mocked Expo libraries, so no camera, gallery or file dialog
 * opens. A test queues a one-time library answer, calls a picker and compares the whole outcome:
 * picked with files, cancelled, or error with a text. Some tests also look at the options that
 * reached the library. The last block feeds picks straight to toPickedFilePart, which needs no
 * mock.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocuments, pickPhotos, takePhoto, toPickedFilePart } from './mediaPicker';

const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchGallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Builds a complete library asset; a test overrides just the fields it is about, such as a null
 * fileName.
 */
const asset = (
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/images/IMG_1.jpg',
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
  base64: 'QUJD',
  fileName: 'IMG_1.jpg',
  ...extra,
});

describe('media picker', () => {
  // Forgets recorded calls between tests, which the not-called check on the camera depends on.
  // Clearing leaves the mocks' implementations in place, so their default answers still work.
  beforeEach(() => jest.clearAllMocks());

  it('takes one photo, photos only, with its base64 data and no crop step', async () => {
    launchCamera.mockResolvedValueOnce({ canceled: false, assets: [asset()] });
    await expect(takePhoto({ base64: true })).resolves.toEqual({
      status: 'picked',
      files: [
        {
          path: 'file:///cache/images/IMG_1.jpg',
          mime: 'image/jpeg',
          data: 'QUJD',
          filename: 'IMG_1.jpg',
        },
      ],
    });
    // objectContaining compares only the listed options, so further options can be added without
    // breaking this check.
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, allowsEditing: false }),
    );
  });

  it('hands back several gallery photos when asked', async () => {
    launchGallery.mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset({ base64: null }),
        asset({ uri: 'file:///b.png', mimeType: 'image/png', fileName: null, base64: null }),
      ],
    });
    const outcome = await pickPhotos({ multiple: true });
    expect(launchGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, base64: false }),
    );
    // toEqual treats an undefined key as absent but not a null one, so the library's null base64
    // and fileName must not reach the pick as null.
    expect(outcome).toEqual({
      status: 'picked',
      files: [
        { path: 'file:///cache/images/IMG_1.jpg', mime: 'image/jpeg', filename: 'IMG_1.jpg' },
        { path: 'file:///b.png', mime: 'image/png' },
      ],
    });
  });

  // Neither call has a queued answer, so both rest on the mocks' default result, which has to lead
  // to a cancelled outcome.
  it('tells a cancel apart', async () => {
    await expect(takePhoto()).resolves.toEqual({ status: 'cancelled' });
    await expect(pickDocuments()).resolves.toEqual({ status: 'cancelled' });
  });

  // The cast to never lets a plain string stand where the library's type expects its own status
  // enum; takePhoto and pickPhotos read only granted.
  const refused = {
    granted: false,
    status: 'denied' as never,
    canAskAgain: false,
    expires: 'never' as const,
  };

  // Each row holds a title, a function that queues the failure, the picker to call and the exact
  // text expected. The thrown messages, such as 'camera unavailable', must not show up in the
  // outcome: the user gets the fixed text for that source.
  it.each([
    [
      'the camera permission is refused',
      () => jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(refused),
      takePhoto,
      'لا يمكن استخدام الكاميرا: اسمح للتطبيق باستخدامها من الإعدادات',
    ],
    [
      'the gallery permission is refused',
      () =>
        jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(refused),
      pickPhotos,
      'لا يمكن فتح المعرض: اسمح للتطبيق بالوصول إلى الصور من الإعدادات',
    ],
    [
      'the camera fails to open',
      () => launchCamera.mockRejectedValueOnce(new Error('camera unavailable')),
      takePhoto,
      'تعذر فتح الكاميرا',
    ],
    [
      'the gallery fails to open',
      () => launchGallery.mockRejectedValueOnce(new Error('no activity')),
      pickPhotos,
      'تعذر فتح المعرض',
    ],
    [
      'the document picker fails',
      () => getDocument.mockRejectedValueOnce(new Error('picker busy')),
      pickDocuments,
      'تعذر فتح الملفات',
    ],
  ])('answers with an error text when %s', async (_case, arrange, pick, message) => {
    // Queued inside the test body, after beforeEach, so a one-time answer is used up by the very
    // next pick and not by another row.
    arrange();
    await expect(pick()).resolves.toEqual({ status: 'error', message });
  });

  it('does not open the camera without its permission', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(refused);
    await takePhoto();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('picks documents of any type', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///docs/a.pdf',
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 12,
          lastModified: 1,
        },
        { uri: 'file:///docs/b', name: 'b', lastModified: 1 },
      ],
    });
    // The second asset has no mimeType and no size: its type falls back to
    // application/octet-stream and its size stays out. lastModified is dropped from both.
    await expect(pickDocuments({ multiple: true })).resolves.toEqual({
      status: 'picked',
      files: [
        { uri: 'file:///docs/a.pdf', type: 'application/pdf', name: 'a.pdf', size: 12 },
        { uri: 'file:///docs/b', type: 'application/octet-stream', name: 'b' },
      ],
    });
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: true }),
    );
  });
});

describe('toPickedFilePart', () => {
  it.each([
    [
      'an image with a file name',
      { path: 'file:///picked/p.jpg', mime: 'image/jpeg', filename: 'photo.jpg', data: 'QQ' },
      { uri: 'file:///picked/p.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    ],
    [
      'an image without one',
      { path: 'file:///picked/p.jpg', mime: 'image/jpeg' },
      { uri: 'file:///picked/p.jpg', type: 'image/jpeg', name: 'p.jpg' },
    ],
    [
      'a document',
      { uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'تقرير.pdf', size: 3 },
      { uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'تقرير.pdf' },
    ],
    [
      'a document without a name',
      { uri: 'file:///d/r.pdf', type: 'application/pdf', name: '' },
      { uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'r.pdf' },
    ],
  ])('%s', (_case, pick, part) => {
    expect(toPickedFilePart(pick)).toEqual(part);
  });
});
