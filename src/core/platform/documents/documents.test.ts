/*
 * Runs the real document service on a mocked expo-document-picker. It checks both directions: the
 * options handed to the library, and how the library's result is turned into a picked document or
 * null.
 */
import * as DocumentPicker from 'expo-document-picker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { documents } = jest.requireActual<typeof import('./index')>('./index');
const pick = jest.mocked(DocumentPicker.getDocumentAsync);

const PDF_OR_WORD = ['application/pdf', 'application/msword', 'text/csv'];

describe('document picker', () => {
  it('asks for one file of the given kinds, copied into the cache', async () => {
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 }],
    });
    // lastModified is left out because the service copies named fields only, and mimeType comes
    // back as mime.
    await expect(documents.pickDocument({ types: PDF_OR_WORD })).resolves.toEqual({
      path: 'file:///cache/DocumentPicker/a.pdf',
      name: 'a.pdf',
      mime: 'application/pdf',
      size: 10,
    });
    expect(pick).toHaveBeenCalledWith({ type: PDF_OR_WORD, copyToCacheDirectory: true, multiple: false });
  });

  it.each([
    ['a cancel', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', () => pick.mockRejectedValue(new Error('busy'))],
  ])('reads %s as nothing picked, any kind of file offered', async (_, script) => {
    script();
    await expect(documents.pickDocument()).resolves.toBeNull();
    // Calling without options must widen the choice to every type. Looking at the last call alone
    // keeps earlier picks from mattering.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ type: '*/*' }));
  });
});
