/*
 * Runs the phone's files service with the file system and the share sheet mocked. The download
 * tests check the saved address and that bad input is turned down before any transfer starts; the
 * last test covers opening with and without an app to do it.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// The class is defined inside the factory because jest lifts this call above the imports, where
// outer variables are not ready yet.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const { files } = jest.requireActual<typeof import('./index.native')>('./index.native');
const download = jest.mocked(File.downloadFileAsync);

// Clears recorded calls but keeps implementations: the "not called" checks need a clean count, and
// downloadFileAsync must go on returning its target.
beforeEach(() => jest.clearAllMocks());

describe('files on the phone', () => {
  it('downloads into the documents folder, replacing the file of the same name', async () => {
    await expect(files.download('https://site.test/f/report.pdf', 'temporaryfile.pdf')).resolves.toBe(
      'file:///documents/temporaryfile.pdf',
    );
    expect(download).toHaveBeenCalledWith('https://site.test/f/report.pdf', expect.anything(), { idempotent: true });
  });

  // The first three rows have a good address and a bad name, the last two a good name and a bad
  // address, so each guard is tested on its own.
  it.each([
    ['https://site.test/a', 'temporaryfile./../../x'],
    ['https://site.test/a', '.hidden'],
    ['https://site.test/a', 'a/b.pdf'],
    ['file:///etc/passwd', 'temporaryfile.txt'],
    ['javascript:alert(1)', 'temporaryfile.pdf'],
  ])('downloads nothing from %s to %s', async (url, name) => {
    await expect(files.download(url, name)).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });

  it("opens a file in the system's viewer, and says so when no app can", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await files.open('file:///documents/temporaryfile.pdf', 'application/pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/temporaryfile.pdf', { mimeType: 'application/pdf' });
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(files.open('file:///documents/temporaryfile.pdf')).rejects.toThrow();
  });
});
