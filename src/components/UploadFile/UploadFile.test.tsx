/*
 * Drives the upload field through the screen with the document picker mocked, so each case decides
 * what a pick yields: files, a cancel or a rejection. A tap on the box awaits that outcome, and
 * the checks then compare what the field shows with what `getDocument` was told. One-time results
 * are queued on the shared mock before the tap that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickDocuments } from 'core/platform/mediaPicker';

import { UploadFile } from './UploadFile';

jest.mock('core/platform/mediaPicker', () => ({ pickDocuments: jest.fn() }));
const pick = jest.mocked(pickDocuments);

const doc = (name: string) => ({ uri: `file:///docs/${name}`, type: 'application/pdf', name });

/**
 * The press handler awaits the picker, so state changes after the press event has returned. The
 * async `act` lets that promise settle and the re-render finish before a test looks at the screen.
 */
async function tapBox() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-file-box'));
  });
}

// The picker mock is shared by the whole module, so its recorded calls are dropped between tests.
beforeEach(() => jest.clearAllMocks());

describe('UploadFile', () => {
  it('reads "رفع مستند" until a pick, then lists every picked name and tells the owner once', async () => {
    const getDocument = jest.fn();
    pick.mockResolvedValueOnce({
      status: 'picked',
      files: [doc('a.pdf'), doc('b.pdf'), doc('c.pdf')],
    });
    render(<UploadFile getDocument={getDocument} />);
    expect(screen.getByText('رفع مستند')).toBeOnTheScreen();
    await tapBox();
    expect(pick).toHaveBeenCalledWith({ multiple: true });
    ['a.pdf', 'b.pdf', 'c.pdf'].forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
    expect(getDocument).toHaveBeenCalledTimes(1);
    expect(getDocument).toHaveBeenCalledWith([doc('a.pdf'), doc('b.pdf'), doc('c.pdf')]);
  });

  it('emptying the field shows the box again and tells the owner the files are gone', async () => {
    const getDocument = jest.fn();
    pick.mockResolvedValueOnce({ status: 'picked', files: [doc('a.pdf')] });
    render(<UploadFile getDocument={getDocument} placeholder="أرفق" />);
    await tapBox();
    fireEvent.press(screen.getByTestId('upload-file-clear'));
    expect(screen.getByText('أرفق')).toBeOnTheScreen();
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(getDocument).toHaveBeenLastCalledWith([]);
  });

  // Both outcomes must leave the field untouched: the box keeps its text and the owner hears
  // nothing, not even an empty list.
  it.each([
    ['a cancelled', () => pick.mockResolvedValueOnce({ status: 'cancelled' })],
    ['a failed', () => pick.mockRejectedValueOnce(new Error('picker'))],
  ])('%s pick changes nothing', async (_case, arrange) => {
    arrange();
    const getDocument = jest.fn();
    render(<UploadFile getDocument={getDocument} />);
    await tapBox();
    expect(getDocument).not.toHaveBeenCalled();
    expect(screen.getByText('رفع مستند')).toBeOnTheScreen();
  });
});
