import mime from 'mime/lite';

import type { PresignedUpload, UserProductImageInput } from '@/records';
import { backendTransport, NetworkRequestFailedError } from '@/backend/client';
import { config } from '@/config';
import { random } from '@/platform/random';

/** The picture to send and the presigned address to send it to. */
export interface ImageUpload {
  uriImageProductVirtual: string;
  urlUpload: string;
}

/** The last part of a local picture address, after its last "/" or "\". */
export function fileNameOf(uri: string): string {
  return uri.split(/[/\\]/).pop() ?? '';
}

function extensionOf(fileName: string): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(fileName);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** The media type the file name's extension gives, if the extension table knows it. */
export function mediaTypeOf(fileName: string): string | undefined {
  // The table also takes a bare extension, so a name without one must not be looked up as if it were one.
  const extension = extensionOf(fileName);
  return extension ? (mime.getType(extension) ?? undefined) : undefined;
}

/** Sends one picture to its presigned address with HTTP PUT; gives the answer as it came, whatever its status. */
export async function uploadImageProductVirtual({ uriImageProductVirtual, urlUpload }: ImageUpload): Promise<Response> {
  const transport = backendTransport();
  const body = await transport.readFile(uriImageProductVirtual);
  const contentType = mediaTypeOf(fileNameOf(uriImageProductVirtual)) ?? 'image/jpeg';
  try {
    return await transport.fetch(urlUpload, {
      method: 'PUT',
      headers: { 'Content-Type': contentType, Accept: 'application/json' },
      body: body as BodyInit,
    });
  } catch (error) {
    throw new NetworkRequestFailedError(error);
  }
}

// The stored name never comes from the user's file: a fresh one keeps only the picture's extension.
async function storedFileName(localUri: string): Promise<string> {
  return `${await random.randomUUID()}${extensionOf(fileNameOf(localUri))}`;
}

function presignEntry(filePath: string, localUri: string): UserProductImageInput {
  return { file_path: filePath, content_type: mediaTypeOf(fileNameOf(localUri)) ?? 'file' };
}

/** The presign entry of a picture of a product the user adds by hand. */
export async function virtualProductImageFile(
  localUri: string,
  profileId: string | null | undefined,
): Promise<UserProductImageInput> {
  const owner = profileId ? String(profileId) : 'not_id';
  return presignEntry(`virtual_products/${owner}/${await storedFileName(localUri)}`, localUri);
}

/** The presign entry of a further picture of a catalogue product. */
export async function alternativeProductImageFile(
  localUri: string,
  retailerId: string | number,
): Promise<UserProductImageInput> {
  return presignEntry(
    `alternative_products/retailer/${retailerId}/product/${await storedFileName(localUri)}`,
    localUri,
  );
}

/** The pictures count as uploaded when the first upload was answered with status 200. */
export function isUploaded(responses: readonly { status: number }[]): boolean {
  return responses[0]?.status === 200;
}

/**
 * The address the backend keeps for an uploaded picture: the upload's final address without its query, with the
 * object store's public prefix turned into "s3://".
 */
export function toS3Url(uploadedAddress: string, publicRoot: string = config.OBJECT_STORE_PUBLIC_ROOT): string {
  const withoutQuery = uploadedAddress.split('?')[0] ?? '';
  return publicRoot && withoutQuery.startsWith(publicRoot)
    ? `s3://${withoutQuery.slice(publicRoot.length)}`
    : withoutQuery;
}

/** Uploads each picture to the presigned address in the same place of the presign answer, all at once. */
export function uploadToPresigned(
  presigned: readonly PresignedUpload[],
  localUris: readonly string[],
): Promise<Response[]> {
  return Promise.all(
    presigned.map(async ({ s3_presign_url: urlUpload }, index) => {
      const uriImageProductVirtual = localUris[index];
      if (!urlUpload || !uriImageProductVirtual) throw new Error('No picture or presigned address to upload to');
      return uploadImageProductVirtual({ uriImageProductVirtual, urlUpload });
    }),
  );
}
