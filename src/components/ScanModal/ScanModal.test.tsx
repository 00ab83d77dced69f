/*
 * Drives the source sheet the way a parent and a user would: open it through its ref, press an
 * option, then check what was handed over, what was alerted and whether the sheet is still open.
 * The platform pickers and the alert are mocked, so each test sets a picker's outcome before
 * pressing: picked, cancelled, error or a rejected promise. A table keyed by source lets the same
 * test body run for camera, gallery and files.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { showAlert } from 'core/platform/alert';
import { pickDocuments, pickPhotos, takePhoto } from 'core/platform/mediaPicker';

import { ScanModal, type ScanModalHandle } from './ScanModal';

jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('core/platform/mediaPicker', () => ({
  takePhoto: jest.fn(),
  pickPhotos: jest.fn(),
  pickDocuments: jest.fn(),
}));

/**
 * Same mock functions as the imports, typed so that mockResolvedValueOnce and the like are
 * accepted.
 */
const camera = jest.mocked(takePhoto);
const gallery = jest.mocked(pickPhotos);
const documents = jest.mocked(pickDocuments);

const photo = { path: 'file:///picked/p.jpg', mime: 'image/jpeg', data: 'QUJD' };
const file = { uri: 'file:///docs/r.pdf', type: 'application/pdf', name: 'r.pdf', size: 9 };

/**
 * For each source, the button text to press, the mock behind it and a sample pick in that picker's
 * own shape: path and mime for photos, uri and type for documents.
 */
const sources = {
  camera: { button: 'التقاط صورة', picker: camera, pick: photo },
  gallery: { button: 'تحميل من المعرض', picker: gallery, pick: photo },
  files: { button: 'تحميل من الملفات', picker: documents, pick: file },
} as const;
type Source = keyof typeof sources;

/**
 * Renders a fresh sheet and opens it. Without a key toggleModal gets no argument at all, as a
 * caller with nothing to identify would call it.
 */
function openSheet(props: { myPhoto?: boolean } = {}, key?: unknown) {
  const onChoosePhoto = jest.fn();
  const sheet = createRef<ScanModalHandle>();
  render(<ScanModal ref={sheet} onChoosePhoto={onChoosePhoto} {...props} />);
  act(() => (key === undefined ? sheet.current?.toggleModal() : sheet.current?.toggleModal(key)));
  return { onChoosePhoto, sheet };
}

/**
 * The sheet counts as open while its test id is in the tree, so this relies on hidden content not
 * being rendered.
 */
const isOpen = () => screen.queryByTestId('scan-modal') !== null;

async function choose(source: Source) {
  fireEvent.press(screen.getByText(sources[source].button));
  await waitFor(() => expect(sources[source].picker).toHaveBeenCalled());
  // An empty async act lets the code after the picker's promise run and its state updates land
  // before the test asserts.
  await act(async () => undefined);
}

// Clears recorded calls but not outcomes set with mockResolvedValue; outcomes queued with the Once
// variants are used ahead of those.
beforeEach(() => jest.clearAllMocks());

describe('ScanModal', () => {
  it.each(['camera', 'gallery', 'files'] as Source[])(
    '%s: hands the pick over with the key and closes',
    async (source) => {
      sources[source].picker.mockResolvedValueOnce({
        status: 'picked',
        files: [sources[source].pick, { ...sources[source].pick, name: 'second' }] as never,
      });
      const { onChoosePhoto } = openSheet({}, 2);
      await choose(source);
      expect(onChoosePhoto).toHaveBeenCalledTimes(1);
      expect(onChoosePhoto).toHaveBeenCalledWith(2, sources[source].pick);
      expect(isOpen()).toBe(false);
    },
  );

  it('asks the camera and gallery for base64 photos and the files for one document', async () => {
    openSheet();
    // Cancelling leaves the sheet open, so all three options can be pressed in one render.
    camera.mockResolvedValue({ status: 'cancelled' });
    gallery.mockResolvedValue({ status: 'cancelled' });
    documents.mockResolvedValue({ status: 'cancelled' });
    await choose('camera');
    await choose('gallery');
    await choose('files');
    expect(camera).toHaveBeenCalledWith({ base64: true });
    expect(gallery).toHaveBeenCalledWith({ base64: true });
    expect(documents).toHaveBeenCalledWith({ multiple: false });
  });

  it('opened without a key hands the pick over without one', async () => {
    camera.mockResolvedValueOnce({ status: 'picked', files: [photo] });
    const { onChoosePhoto } = openSheet();
    await choose('camera');
    expect(onChoosePhoto).toHaveBeenCalledWith(undefined, photo);
  });

  it('a cancelled pick hands nothing over, shows nothing and keeps the sheet open', async () => {
    for (const source of ['camera', 'gallery', 'files'] as Source[]) {
      sources[source].picker.mockResolvedValueOnce({ status: 'cancelled' });
      const { onChoosePhoto } = openSheet();
      await choose(source);
      expect(onChoosePhoto).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
      // Removes this round's sheet so that the next one's queries find a single match.
      screen.unmount();
    }
  });

  // The last column is whether the sheet stays open. Only the gallery closes before alerting; the
  // camera and files leave the sheet up for another try. In the "a failure" rows the picker
  // rejects, and the title is the fallback text for that source.
  it.each([
    ['camera', 'an error text', 'camera_unavailable', true],
    ['gallery', 'an error text', 'camera_unavailable', false],
    ['files', 'an error text', 'picker_busy', true],
    ['camera', 'a failure', 'تعذر فتح الكاميرا', true],
    ['gallery', 'a failure', 'تعذر فتح المعرض', false],
    ['files', 'a failure', 'تعذر فتح الملفات', true],
  ] as [Source, string, string, boolean][])(
    '%s: %s, "%s", shows as an alert title (sheet open after it: %s)',
    async (source, kind, message, open) => {
      if (kind === 'a failure') {
        sources[source].picker.mockRejectedValueOnce(new Error('no activity'));
      } else {
        sources[source].picker.mockResolvedValueOnce({ status: 'error', message });
      }
      const { onChoosePhoto } = openSheet();
      await choose(source);
      expect(showAlert).toHaveBeenCalledWith(message);
      expect(onChoosePhoto).not.toHaveBeenCalled();
      expect(isOpen()).toBe(open);
    },
  );

  it('with myPhoto offers only the camera and the gallery', () => {
    openSheet({ myPhoto: true });
    expect(screen.getByText('التقاط صورة')).toBeOnTheScreen();
    expect(screen.getByText('تحميل من المعرض')).toBeOnTheScreen();
    expect(screen.queryByText('تحميل من الملفات')).toBeNull();
  });

  it('closes on a second toggle, on "إلغاء" and on the backdrop', () => {
    const { sheet } = openSheet();
    act(() => sheet.current?.toggleModal());
    expect(isOpen()).toBe(false);
    // Each way of closing needs the sheet open again, and toggling a hidden sheet does that.
    act(() => sheet.current?.toggleModal());
    fireEvent.press(screen.getByText('إلغاء'));
    expect(isOpen()).toBe(false);
    act(() => sheet.current?.toggleModal());
    fireEvent.press(screen.getByTestId('scan-modal-backdrop'));
    expect(isOpen()).toBe(false);
  });
});
