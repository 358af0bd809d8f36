// The one store of uploaded pictures and videos, shared by every upload endpoint.
//
//   const url = uploads.save(files.image);   // a multipart File read by the server: {name, type, bytes}
//
// A file is kept only when its bytes are a picture or a video this store recognises, whatever type the
// client claimed for it; anything else throws a Refusal (HTTP 415), which the server answers as
// {status: 0, message}. Files are served from /uploads/<id> with the type their bytes showed, and with
// headers that keep a browser from running them as a page of the app's origin.
import { randomBytes } from 'node:crypto';

export class Refusal extends Error {
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

const startsWith = (bytes, signature, at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => b === null || bytes[at + i] === b);
const ascii = (text) => [...text].map((c) => c.charCodeAt(0));

const KINDS = [
  { type: 'image/jpeg', test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { type: 'image/png', test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/gif', test: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { type: 'image/webp', test: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
  { type: 'video/quicktime', test: (b) => startsWith(b, ascii('ftypqt'), 4) },
  { type: 'video/mp4', test: (b) => startsWith(b, ascii('ftyp'), 4) },
  { type: 'video/webm', test: (b) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3]) },
];

// Documents a chat may carry: kept as downloads of their own type, never shown as a page.
const DOCUMENTS = [
  { type: 'application/pdf', ext: 'pdf', test: (b) => startsWith(b, ascii('%PDF-')) },
  { type: 'application/msword', ext: 'doc', test: (b) => startsWith(b, [0xd0, 0xcf, 0x11, 0xe0]) },
  {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ext: 'docx',
    test: (b, name) => startsWith(b, ascii('PK\x03\x04')) && /\.docx$/i.test(name),
  },
  { type: 'text/csv', ext: 'csv', test: (b, name) => /\.csv$/i.test(name) && !b.includes(0) },
];

/** The PDF, Word or CSV document the bytes (and, for the two without a signature, the name) show, or null. */
export function documentTypeOf(bytes, name = '') {
  const found = bytes?.length ? DOCUMENTS.find((doc) => doc.test(bytes, name)) : undefined;
  return found ? { type: found.type, ext: found.ext } : null;
}

/** The picture or video type the bytes show, or null. */
export function mediaTypeOf(bytes) {
  return KINDS.find((kind) => kind.test(bytes))?.type ?? null;
}

const SERVED_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
  'Cache-Control': 'no-store',
};

export function createUploadStore(origin) {
  const files = new Map();
  let fixtures = new Map();

  return {
    /** Keeps an uploaded file and gives its address; throws a Refusal for what is not a picture or video. */
    save(file) {
      const type = file?.bytes ? mediaTypeOf(file.bytes) : null;
      if (!type) throw new Refusal(415, 'Only pictures and videos can be uploaded');
      const id = randomBytes(9).toString('hex');
      files.set(id, { type, bytes: file.bytes });
      return `${origin()}/uploads/${id}`;
    },
    /** Keeps an uploaded document, served as a download; throws a Refusal for anything else. */
    saveDocument(file) {
      const doc = documentTypeOf(file?.bytes, file?.name ?? '');
      if (!doc) throw new Refusal(415, 'Only PDF, Word and CSV documents can be uploaded');
      const id = `${randomBytes(9).toString('hex')}.${doc.ext}`;
      files.set(id, { type: doc.type, bytes: file.bytes, download: `document.${doc.ext}` });
      return { ...doc, url: `${origin()}/uploads/${id}` };
    },
    /** The sandbox's own media (seeded posts and messages), served under /uploads/media/<name>; kept over a reset. */
    addFixture(name, bytes) {
      const type = mediaTypeOf(bytes);
      const doc = type ? null : documentTypeOf(bytes, name);
      if (!type && !doc) throw new Error(`Fixture media ${name} is not a picture, a video or a document`);
      fixtures.set(`media/${name}`, type ? { type, bytes } : { type: doc.type, bytes, download: name });
      return `${origin()}/uploads/media/${name}`;
    },
    /** Whether /uploads/<path> holds a file. */
    has(path) {
      return files.has(path) || fixtures.has(path);
    },
    /** Answers GET /uploads/<path>; false when there is no such file. */
    serve(res, path) {
      const file = files.get(path) ?? fixtures.get(path);
      if (!file) return false;
      const download = file.download ? { 'Content-Disposition': `attachment; filename="${file.download}"` } : {};
      res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.bytes.length, ...SERVED_HEADERS, ...download });
      res.end(file.bytes);
      return true;
    },
    /** Drops every uploaded file (the fixtures are added again by the routes' registration). */
    clear() {
      files.clear();
      fixtures = new Map();
    },
  };
}
