// Printing, sharing and the desk payload of the preview over a scripted print/share layer: the file
// names, the alerts when there is nothing to print or no file was made, the iOS print through a
// named PDF, failures of the print service kept quiet, and every made file let go once handed over.
import { Platform } from 'react-native';

import { printShareModule } from '../../platform/printShare';
import { deskPayload, FILE_NOT_FOUND, iosPrintFileName, NO_PAGE_TO_PRINT, printHTML, sharePagePdf, sharedPdfName } from './printing';

const mockAlert = jest.fn();
// Jest lifts these mock calls above the imports. The `mock` prefix lets the factory refer to the
// outer variable, and the wrapping arrow reads it only when an alert is shown, after it has been
// assigned.
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
// By default every call succeeds, and the converter builds the file's address and name from the
// name it was given, so a test can follow one file from conversion to discard. Tests override
// single calls with the `Once` variants.
jest.mock('../../platform/printShare', () => ({
  printShareModule: {
    printHtml: jest.fn(async () => undefined),
    htmlToPdf: jest.fn(async (_html: string, name: string) => ({ uri: `file:///cache/${name}.pdf`, name: `${name}.pdf` })),
    shareFile: jest.fn(async () => 'shared'),
    discardFile: jest.fn(async () => undefined),
    printFile: jest.fn(async () => undefined),
    sweepMadeFiles: jest.fn(async () => undefined),
  },
}));

const layer = printShareModule as jest.Mocked<typeof printShareModule>;
const os = Platform.OS;
// Tests assign `Platform.OS` directly, so it is put back after each one. `clearAllMocks` forgets
// recorded calls but keeps the default implementations above.
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

describe('file names', () => {
  // Missing name parts count as empty text, so a null doctor still gives a usable name, the bare
  // prefix.
  test.each([
    [{ DoctorFName: 'A', DoctorLName: 'B' }, 'Curavane_AB'],
    [{ DoctorFName: 'Meera' }, 'Curavane_Meera'],
    [null, 'Curavane_'],
  ])('the iOS print file of %p is %s', (doctor, name) => {
    expect(iosPrintFileName(doctor)).toBe(name);
  });

  test('a shared PDF carries the visit and the time, so each share is a new file', () => {
    expect(sharedPdfName('v-1', 1700000000000)).toBe('rx_v-1_1700000000000');
    expect(sharedPdfName('v-1', 1700000000001)).not.toBe(sharedPdfName('v-1', 1700000000000));
  });
});

describe('printing', () => {
  test.each([
    ['no page at all', undefined],
    ['an empty page', ''],
  ])('%s: "Unable to print this prescription" and nothing printed', async (_case, html) => {
    await printHTML(html, null);
    expect(mockAlert).toHaveBeenCalledWith('Curavane', NO_PAGE_TO_PRINT);
    expect(layer.printHtml).not.toHaveBeenCalled();
  });

  test('Android prints the HTML itself', async () => {
    Platform.OS = 'android';
    await printHTML('<html>rx</html>', null);
    expect(layer.printHtml).toHaveBeenCalledWith('<html>rx</html>');
    expect(layer.htmlToPdf).not.toHaveBeenCalled();
  });

  // The file printed and the file discarded must be the one the converter returned, named from
  // first and last name without a separator.
  test('iOS prints the PDF named after the doctor and lets it go', async () => {
    Platform.OS = 'ios';
    await printHTML('<html>rx</html>', { DoctorFName: 'A', DoctorLName: 'B' });
    expect(layer.htmlToPdf).toHaveBeenCalledWith('<html>rx</html>', 'Curavane_AB');
    expect(layer.printFile).toHaveBeenCalledWith({ uri: 'file:///cache/Curavane_AB.pdf', name: 'Curavane_AB.pdf' });
    expect(layer.discardFile).toHaveBeenCalledWith({ uri: 'file:///cache/Curavane_AB.pdf', name: 'Curavane_AB.pdf' });
  });

  // A null from the converter is an answer, not an exception: it raises the alert and ends before
  // anything is handed over, so there is no file to discard.
  test('iOS without a file: "File not found", nothing printed', async () => {
    Platform.OS = 'ios';
    layer.htmlToPdf.mockResolvedValueOnce(null);
    await printHTML('<html>rx</html>', null);
    expect(mockAlert).toHaveBeenCalledWith('Curavane', FILE_NOT_FOUND);
    expect(layer.printFile).not.toHaveBeenCalled();
  });

  test.each(['android', 'ios'] as const)('on %s a failing print service shows nothing (and the file still goes)', async (platform) => {
    Platform.OS = platform;
    // Both print calls are set to fail because the platform decides which one is used: `printHtml`
    // on Android, `printFile` on iOS.
    layer.printHtml.mockRejectedValueOnce(new Error('no printer'));
    layer.printFile.mockRejectedValueOnce(new Error('no printer'));
    await expect(printHTML('<html>rx</html>', null)).resolves.toBeUndefined();
    expect(mockAlert).not.toHaveBeenCalled();
    // Only iOS makes a file. Its discard runs in a `finally`, before the error reaches the catch
    // in `printHTML` that logs it.
    if (platform === 'ios') expect(layer.discardFile).toHaveBeenCalled();
  });
});

describe('sharing', () => {
  test('shares the page as a PDF named for the visit and lets it go, whatever the sheet did', async () => {
    // A dismissed sheet resolves like a completed share, and its outcome is not read, so the
    // discard happens either way.
    layer.shareFile.mockResolvedValueOnce('dismissed');
    await sharePagePdf('<html>rx</html>', 'v-9', 42);
    expect(layer.htmlToPdf).toHaveBeenCalledWith('<html>rx</html>', 'rx_v-9_42');
    expect(layer.shareFile).toHaveBeenCalledWith({ uri: 'file:///cache/rx_v-9_42.pdf', name: 'rx_v-9_42.pdf' });
    expect(layer.discardFile).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // Three routes to the same alert: a null result, a rejection that is logged and leaves the file
  // null, and missing HTML, for which the converter is not called at all.
  test.each([
    ['the converter gives no file', () => layer.htmlToPdf.mockResolvedValueOnce(null), '<html>rx</html>'],
    ['the converter fails', () => layer.htmlToPdf.mockRejectedValueOnce(new Error('broken')), '<html>rx</html>'],
    ['there is no page', () => undefined, undefined],
  ])('%s: "File not found", nothing shared', async (_case, arrange, html) => {
    arrange();
    await sharePagePdf(html, 'v-9', 42);
    expect(mockAlert).toHaveBeenCalledWith('Curavane', FILE_NOT_FOUND);
    expect(layer.shareFile).not.toHaveBeenCalled();
  });

  // Unlike a failed conversion, a failed share is only logged. The discard comes first, then the
  // rejection is caught.
  test('a failing share sheet shows nothing and the file still goes', async () => {
    layer.shareFile.mockRejectedValueOnce(new Error('cancelled'));
    await sharePagePdf('<html>rx</html>', 'v-9', 42);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(layer.discardFile).toHaveBeenCalledTimes(1);
  });
});

// The footer arrives as the text "3" and must leave as the number 3. Despite its name, `patientid`
// carries the id of the saved prescription.
test('the desk payload: the screen’s template numbers, the saved visit, the doctor and the patient', () => {
  expect(deskPayload({ header: 2, body: 1, footer: '3' }, 'v-1', 'doc-1', 'Asha Rao')).toEqual({ header: 2, body: 1, footer: 3, patientid: 'v-1', DocId: 'doc-1', FullName: 'Asha Rao' });
});
