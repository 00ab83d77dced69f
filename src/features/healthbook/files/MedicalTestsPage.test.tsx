/*
 * Drives the medical files page through its rendered test ids, with the listing and upload calls
 * replaced by mocks and the rest of the file service kept real. Pending promises settled by hand
 * let a test go back, or count requests, while an answer is still outstanding. The later groups
 * check the destination filter as a plain function and the options sheet by the rows and height it
 * renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import * as DocumentPicker from 'expo-document-picker';

import * as FileManager from 'api/FileManagerService';
import type { FileManagerItem, FileManagerListing } from 'api/FileManagerService';
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { showAlert } from 'core/platform/alert';

import { ItemOptionsModal } from './ItemOptionsModal';
import { HOME_FOLDER, MedicalTestsPage, moveDestinations } from './MedicalTestsPage';

jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));
// The page is rendered without a navigator here, so the hook that would need one is replaced while
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
// The cancel handle of the upload in flight, as the service keeps it.
const mockUpload: { source: { cancel: (reason: string) => void } | null } = { source: null };
jest.mock('api/FileManagerService', () => {
  // The real module is spread in first, so constants such as `ROOT_FOLDER` and the cancel reason
  // keep their real values; just the two calls that the tests steer are replaced.
  const mocked = {
    ...jest.requireActual('api/FileManagerService'),
    __esModule: true,
    getPatientFoldersAPI: jest.fn(),
    newFileApi: jest.fn(),
  };
  // A getter, because the factory runs while the imports load, before `mockUpload` has its value.
  // Reading it at each access also lets a test put a cancel handle in place after the page has
  // rendered.
  Object.defineProperty(mocked, 'source', { get: () => mockUpload.source });
  return mocked;
});

const listFolders = FileManager.getPatientFoldersAPI as jest.Mock;
const sendFiles = FileManager.newFileApi as jest.Mock;
const getDocuments = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * Fills in a complete item, so that a test states only the fields it depends on; by default it is
 * a patient's file.
 */
const item = (fields: Partial<FileManagerItem>): FileManagerItem => ({
  id: 1,
  name: 'x',
  type: 'FILE',
  author: 'PATIENT',
  date: '2026-12-01',
  ...fields,
});

const FOLDER = item({ id: 7, name: 'تحاليل', type: 'FOLDER', total: 1 });
const TOP: FileManagerListing = { All: [FOLDER] };
const IN_FOLDER: FileManagerListing = {
  '01/12/2026': [item({ id: 70, name: 'صورة.png', url: 'http://x/a.png' })],
};

/** A pending answer that the test settles when it wants. */
function deferred<T>() {
  // The executor of a promise runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

async function openFolder() {
  render(<MedicalTestsPage />);
  fireEvent.press(await screen.findByTestId('grid-item-7'));
  // The upload card belongs to the view inside a folder whose author is the patient, so finding it
  // proves that the page has left the top level.
  await screen.findByTestId('upload-card');
}

async function uploadOneDocument() {
  getDocuments.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' }],
  });
  fireEvent.press(screen.getByTestId('upload-card'));
  fireEvent.press(await screen.findByTestId('chooser-files'));
  // Choosing a document is asynchronous. Waiting for the service call makes sure the upload is in
  // flight before the test settles or cancels it.
  await waitFor(() => expect(sendFiles).toHaveBeenCalled());
}

describe('MedicalTestsPage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetErrorAlertFlag();
    // `clearAllMocks` forgets calls but keeps implementations, so the default answers are set
    // again for each test: the grid for `root`, one dated file for any other folder.
    listFolders.mockImplementation(async (folderId: string) => ({
      data: folderId === 'root' ? TOP : IN_FOLDER,
    }));
  });

  it('drops a folder listing that comes after the user went back to the top level', async () => {
    render(<MedicalTestsPage />);
    const slow = deferred<{ data: FileManagerListing }>();
    // Set after the render, whose effect has already asked for the top level, so it is the
    // folder's request that takes the pending answer.
    listFolders.mockImplementationOnce(() => slow.promise);
    fireEvent.press(await screen.findByTestId('grid-item-7'));
    expect(listFolders).toHaveBeenLastCalledWith(7, 'date');

    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(await screen.findByTestId('grid-item-7')).toBeTruthy();
    // The folder's answer arrives last, when the top level is already on screen. Had the page
    // accepted it, row 70 would appear under the wrong title.
    await act(async () => slow.resolve({ data: IN_FOLDER }));

    expect(screen.getByText('ملفاتي الطبية')).toBeTruthy();
    expect(screen.getByTestId('grid-item-7')).toBeTruthy();
    expect(screen.queryByTestId('file-row-70')).toBeNull();
  });

  it('a failed upload says so, naming the files not stored, and reloads the folder', async () => {
    await openFolder();
    const failure = deferred<never>();
    sendFiles.mockReturnValueOnce(failure.promise);
    await uploadOneDocument();
    expect(sendFiles).toHaveBeenCalledWith(7, [
      { uri: 'file:///cache/a.pdf', type: 'application/pdf', name: 'a.pdf' },
    ]);
    expect(screen.getByText('جاري رفع الملفات')).toBeTruthy();
    // Opening the folder has already made requests. Remembering their number lets the later check
    // look only at what the failure caused.
    const loadsBefore = listFolders.mock.calls.length;

    await act(async () => failure.reject({ response: { status: 413, data: {} } }));

    expect(showAlert).toHaveBeenCalledWith(
      expect.any(String),
      'تعذر رفع الملفات\nلم يتم حفظ: a.pdf',
      expect.any(Array),
      expect.anything(),
    );
    // One request exactly, and for folder 7: the failed upload reloads the folder it was meant
    // for, once.
    expect(listFolders.mock.calls.slice(loadsBefore)).toEqual([[7, 'date']]);
    expect(screen.getByText('رفع ملف طبي')).toBeTruthy();
  });

  it('back during an upload cancels it, returns to the top level and reloads nothing more', async () => {
    await openFolder();
    const upload = deferred<never>();
    sendFiles.mockReturnValueOnce(upload.promise);
    await uploadOneDocument();
    // Rejects with axios's own cancellation error, so the page takes the branch that `isCancel`
    // guards and not the one that reports a failure.
    const cancel = jest.fn((reason: string) => upload.reject(new CanceledError(reason)));
    mockUpload.source = { cancel };

    fireEvent.press(screen.getByTestId('header-right-icon'));
    // Gives the rejected upload time to reach the page's handler before anything is checked.
    await act(async () => undefined);

    expect(cancel).toHaveBeenCalledWith('canceled upload');
    expect(await screen.findByTestId('grid-item-7')).toBeTruthy();
    // If the cancelled upload had reloaded its folder, the last request would be for 7 and not for
    // the top level.
    expect(listFolders).toHaveBeenLastCalledWith('root', null);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('move destinations', () => {
  const mine = item({ id: 2, name: 'أشعة', type: 'FOLDER' });
  const doctors = item({ id: 3, name: 'من الطبيب', type: 'FOLDER', author: 'DOCTOR' });
  const file = item({ id: 4, name: 'ملف' });
  const source = { All: [FOLDER, mine, doctors, file] };
  // Of the four items, the doctor's folder 3 and file 4 drop out in each case. At the top level 7
  // and 2 remain; inside 7 the folder itself drops out too and the home row comes first. A listing
  // with only a file gives no destinations.
  it.each([
    { at: 'the top level', current: HOME_FOLDER, listing: source, names: ['تحاليل', 'أشعة'] },
    {
      at: 'a folder',
      current: { id: 7, name: 'تحاليل', author: 'PATIENT' },
      listing: source,
      names: ['الرئيسية', 'أشعة'],
    },
    {
      at: 'the top level without folders',
      current: HOME_FOLDER,
      listing: { All: [file] },
      names: [],
    },
  ])('from $at: $names', ({ current, listing, names }) => {
    expect(moveDestinations(current, listing).map((destination) => destination.name)).toEqual(
      names,
    );
  });
});

describe('ItemOptionsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the sheet's outstanding timers finish inside `act`, while the fake clock is still in
    // place, so that none is left over for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The block is as high as its rows: two callbacks give 2 × 56 = 112, and a move callback adds a
  // third row for 168.
  it.each([
    { kind: 'folder', move: undefined, rows: ['إعادة التسمية', 'حذف'], height: 112 },
    { kind: 'file', move: jest.fn(), rows: ['إعادة التسمية', 'حذف', 'نقل'], height: 168 },
  ])('for a $kind: $rows in a block $height high', ({ move, rows, height }) => {
    render(
      <ItemOptionsModal
        isModalVisible
        setModalVisible={jest.fn()}
        onRenamePressed={jest.fn()}
        onRemovePressed={jest.fn()}
        onMovePressed={move}
      />,
    );
    const block = screen.getByTestId('item-options-block');
    expect(block).toHaveStyle({ height });
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // Checks both directions: the move row is there for a file and absent for a folder.
    expect(screen.queryByText('نقل') !== null).toBe(rows.includes('نقل'));
  });
});
