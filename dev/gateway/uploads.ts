/*
 * Issues signed upload addresses that expire and keeps the uploaded bytes in a temporary folder.
 * presign normalises the requested path, signs it with its expiry and returns the PUT address
 * beside the plain read address. put recomputes that signature from the path and expiry it
 * receives and writes only on a match. Reading and existence checks use the same path rules, so
 * they find what put stored. The signing key belongs to one Uploads instance, so another instance
 * refuses its addresses.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

// The object store's stand-in: presigned PUT addresses on the gateway's own /uploads/ route, files in a temporary folder.

const PRESIGN_TTL_MS = 15 * 60 * 1000;

export class UploadRefused extends Error {}

/** The stored path for a requested one: safe segments only, so nothing can land outside the folder. */
export function safeObjectPath(requested: unknown): string {
  if (typeof requested !== 'string' || requested.length === 0 || requested.length > 512) {
    throw new UploadRefused('file_path is required');
  }
  // Either slash separates and empty pieces drop out, so "/a//b\c.png" is stored as "a/b/c.png".
  const segments = requested.split(/[\\/]+/).filter((s) => s.length > 0);
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..' || !/^[A-Za-z0-9._ -]+$/.test(s))) {
    throw new UploadRefused('file_path has unsafe segments');
  }
  return segments.join('/');
}

export class Uploads {
  readonly root: string;
  private readonly secret = randomBytes(32);

  constructor(
    private readonly base: () => string,
    private readonly now: () => number,
  ) {
    this.root = mkdtempSync(join(tmpdir(), 'mall-gateway-uploads-'));
  }

  private sign(path: string, expires: number): string {
    // A cleaned path cannot hold a newline, so path and expiry cannot run into each other in the
    // signed text.
    return createHmac('sha256', this.secret).update(`PUT\n${path}\n${expires}`).digest('hex');
  }

  presign(filePath: unknown, contentType: unknown): { s3_presign_url: string; imgproxy_url: string } {
    const path = safeObjectPath(filePath);
    const expires = this.now() + PRESIGN_TTL_MS;
    // Encoded piece by piece, so the slashes stay separators.
    const encoded = path.split('/').map(encodeURIComponent).join('/');
    const query = new URLSearchParams({
      'X-Expires': String(expires),
      'X-Content-Type': typeof contentType === 'string' ? contentType : '',
      'X-Signature': this.sign(path, expires),
    });
    return {
      s3_presign_url: `${this.base()}/uploads/${encoded}?${query.toString()}`,
      imgproxy_url: `${this.base()}/uploads/${encoded}`,
    };
  }

  /** Where a stored path lives on disk, checked to be inside the folder. */
  private fileFor(path: string): string {
    const file = resolve(this.root, path);
    // The separator matters: without it a sibling folder whose name merely begins with the root's
    // would pass.
    if (!file.startsWith(this.root + sep)) throw new UploadRefused('outside the upload folder');
    return file;
  }

  /** Stores the bytes of a PUT when its signature holds; refuses anything else. */
  put(rawPath: string, query: URLSearchParams, body: Buffer): string {
    let path: string;
    try {
      path = safeObjectPath(decodeURIComponent(rawPath));
    } catch {
      throw new UploadRefused('bad path');
    }
    const expires = Number(query.get('X-Expires'));
    const given = Buffer.from(query.get('X-Signature') ?? '', 'hex');
    const wanted = Buffer.from(this.sign(path, expires), 'hex');
    // The lengths are compared first because timingSafeEqual throws on buffers of unequal size.
    if (
      !Number.isFinite(expires) ||
      expires < this.now() ||
      given.length !== wanted.length ||
      !timingSafeEqual(given, wanted)
    ) {
      throw new UploadRefused('signature refused');
    }
    const file = this.fileFor(path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
    return path;
  }

  /** Whether something is stored at a path. */
  exists(path: string): boolean {
    try {
      return existsSync(this.fileFor(safeObjectPath(path)));
    } catch {
      return false;
    }
  }

  /**
   * Gives undefined for a missing file, a refused path and a folder alike.
   */
  read(rawPath: string): Buffer | undefined {
    try {
      const file = this.fileFor(safeObjectPath(decodeURIComponent(rawPath)));
      return existsSync(file) ? readFileSync(file) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The folder is made again at once, and the key is kept, so unexpired addresses still work
   * afterwards.
   */
  clear(): void {
    rmSync(this.root, { recursive: true, force: true });
    mkdirSync(this.root, { recursive: true });
  }

  dispose(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}
