/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { userProductPresignUrls } from '@/backend/api';
import { setBackendTransport } from '@/backend/client';
import { backendHarness } from '@/test/backend';

import {
  alternativeProductImageFile,
  fileNameOf,
  isUploaded,
  mediaTypeOf,
  toS3Url,
  uploadImageProductVirtual,
  uploadToPresigned,
  virtualProductImageFile,
} from './index';

const backend = backendHarness();
const pictures = mkdtempSync(join(tmpdir(), 'pictures-'));
/**
 * The space in the name is deliberate: it makes the file's URI differ from its path
 * ("mi%20foto.png"), so the tests cover the encoding too.
 */
const picture = join(pictures, 'mi foto.png');
/**
 * An extension the media type table does not know, to reach the fallback types.
 */
const unknownKind = join(pictures, 'scan.raw9');
/**
 * Both files get these same bytes, because the media type is taken from the file name and never
 * from the content.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
let restoreReader: () => void;

beforeAll(async () => {
  await backend.start();
  writeFileSync(picture, PNG);
  writeFileSync(unknownKind, PNG);
  // Only the file reader is given here; the uploads below also need the transport's fetch to reach
  // the test gateway. The returned function undoes the replacement.
  restoreReader = setBackendTransport({
    // Accepts a file URI as well as a plain path: the scheme is cut off and "%20" becomes a space
    // again, while a path without percent signs passes through unchanged. Some tests below pass
    // the plain path.
    readFile: async (uri) => new Uint8Array(readFileSync(decodeURI(uri.replace(/^file:\/\//, '')))),
  });
});
// The tests rely on this fresh start: several expect the first generated name to end in 1, and one
// reads its own request as backend.sent[0].
beforeEach(() => backend.reset());
afterAll(async () => {
  // The reader is put back before the folder it reads from is removed.
  restoreReader();
  rmSync(pictures, { recursive: true, force: true });
  await backend.stop();
});

describe('picture file names and types', () => {
  // The second case has only backslashes and the last has no separator at all, where the whole
  // text is the name.
  it.each([
    ['file:///data/user/0/cache/IMG_20240101.jpg', 'IMG_20240101.jpg'],
    ['C:\\fotos\\cámara\\foto.PNG', 'foto.PNG'],
    ['foto.heic', 'foto.heic'],
  ])('%s is named %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  // "a.PNG" passes because the extension is lower-cased before the lookup. "jpg" is the telling
  // case: the table would accept it as a bare extension, so it gives undefined only because a dot
  // is required first.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.PNG', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a.xyz123', undefined],
    ['sin-extension', undefined],
    ['jpg', undefined],
  ])('%s has the media type %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});

describe('presign entries', () => {
  it('names a hand-added product picture with a fresh name under the user, keeping only the extension', async () => {
    // Neither the parent-folder steps nor the user's own file name may show up in the stored path;
    // ".png" is all that is kept.
    const entry = await virtualProductImageFile('file:///cache/../../mi foto secreta.png', '42');
    expect(entry).toEqual({
      file_path: 'virtual_products/42/00000000-0000-4000-8000-000000000001.png',
      content_type: 'image/png',
    });
  });

  // Both fallbacks in one entry: null gives the owner folder "not_id", and the unknown type gives
  // "file". The unknown extension itself is still kept in the stored name.
  it('uses "not_id" without a stored user and "file" for an unknown extension', async () => {
    expect(await virtualProductImageFile('file:///cache/scan.raw9', null)).toEqual({
      file_path: 'virtual_products/not_id/00000000-0000-4000-8000-000000000001.raw9',
      content_type: 'file',
    });
  });

  it('puts a catalogue product picture under its retailer', async () => {
    // Mixes both separators: the name is what follows the last one, "otra.jpg", and only its
    // extension reaches the path. The retailer id is given as a number and is written as text.
    const entry = await alternativeProductImageFile('file:///cache/../x/..\\otra.jpg', 7);
    expect(entry.file_path).toBe('alternative_products/retailer/7/product/00000000-0000-4000-8000-000000000001.jpg');
    expect(entry.content_type).toBe('image/jpeg');
  });

  // The same local address is used twice at once, so a name derived from the source would collide
  // and the second picture could overwrite the first.
  it('gives every picture its own name', async () => {
    const [a, b] = await Promise.all([
      virtualProductImageFile('file:///a.jpg', '1'),
      virtualProductImageFile('file:///a.jpg', '1'),
    ]);
    expect(a.file_path).not.toBe(b.file_path);
  });
});

describe('upload results', () => {
  // Only the first answer decides, so a later 403 does not matter and a later 200 does not help.
  // The status must be exactly 200: 201 is not enough. An empty list has no first answer and gives
  // false.
  it.each([
    [[200, 403], true],
    [[403, 200], false],
    [[201], false],
    [[], false],
  ])('statuses %j count as uploaded: %s', (statuses, uploaded) => {
    expect(isUploaded(statuses.map((status) => ({ status })))).toBe(uploaded);
  });

  it.each([
    ['https://store.example/pub/virtual_products/1/a.jpg?X-Sig=abc&e=1', 's3://virtual_products/1/a.jpg'],
    ['https://store.example/pub/a.jpg', 's3://a.jpg'],
    ['https://other.example/pub/a.jpg?x=https://store.example/pub/', 'https://other.example/pub/a.jpg'],
  ])('%s is kept as %s', (address, stored) => {
    expect(toS3Url(address, 'https://store.example/pub/')).toBe(stored);
  });
});

describe('presign and upload', () => {
  // Runs the whole chain against the test gateway: build the entry, have it presigned, upload the
  // file, then derive the stored address.
  it('stores the picture under a generated name and gives its s3 address', async () => {
    const userId = await backend.signIn('+51955500041');
    const uri = `file://${encodeURI(picture)}`;
    const entry = await virtualProductImageFile(uri, userId);
    const { data } = await userProductPresignUrls({ user_product_image_files: [entry] });
    const presigned = data?.user_product_presign_urls ?? [];

    const responses = await uploadToPresigned(presigned, [uri]);

    expect(isUploaded(responses)).toBe(true);
    const put = backend.sent.find((request) => request.url === presigned[0].s3_presign_url);
    // The comparison is exact, so a header added to the upload would fail here as well as a
    // missing one.
    expect(put?.headers).toEqual({ 'content-type': 'image/png', accept: 'application/json' });
    const address = responses[0].url;
    // The public root is cut from the answer's own address, up to and including "/uploads/", and
    // passed in place of the configured one. What toS3Url leaves after it must then be exactly the
    // path that was presigned.
    const root = `${address.slice(0, address.indexOf('/uploads/'))}/uploads/`;
    expect(toS3Url(address, root)).toBe(`s3://${entry.file_path}`);
    // Reads the file from the gateway's folder to prove that the bytes arrived unchanged, which
    // the status alone does not show.
    expect(readFileSync(join(backend.gateway.uploadsFolder, entry.file_path))).toEqual(PNG);
  });

  // The gateway's base address will do as a target, since only the sent header is checked and the
  // upload function returns an answer of any status. No sign-in happens here, so the upload is the
  // first recorded request.
  it('sends a picture of an unknown type as JPEG', async () => {
    await uploadImageProductVirtual({
      uriImageProductVirtual: unknownKind,
      urlUpload: backend.gateway.baseUrl,
    });
    expect(backend.sent[0]?.headers['content-type']).toBe('image/jpeg');
  });

  it('counts a refused upload as not uploaded', async () => {
    const userId = await backend.signIn('+51955500042');
    const entry = await virtualProductImageFile(`file://${encodeURI(picture)}`, userId);
    const { data } = await userProductPresignUrls({ user_product_image_files: [entry] });
    const address = data?.user_product_presign_urls?.[0]?.s3_presign_url ?? '';
    // Only the signature changes; path and other parameters stay as issued, so the refusal can be
    // put down to the signature.
    const tampered = address.replace(/X-Signature=[0-9a-f]+/, 'X-Signature=00');

    const response = await uploadImageProductVirtual({ uriImageProductVirtual: picture, urlUpload: tampered });

    // The refusal comes back as an ordinary answer: fetch rejects on a network failure, not on an
    // error status. Callers must therefore check isUploaded and not rely on an exception.
    expect(response.status).toBe(403);
    expect(isUploaded([response])).toBe(false);
  });
});
