import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure } from '../platform/envelope';
import { ucodeCaller } from '../platform/session_guard';
import { wendleWallet } from '../wendle/wallet_state';

// The drive's file download is served on the platform origin, not on the drive API's own.
const base = `${settings.platformOrigin}/dm-api/dm/files`;

export const driveDownloadUrl = (documentId: string) => `${base}/${encodeURIComponent(documentId)}/download`;

// A one-pixel PNG stands for every image the wallet put into the drive.
const IMAGE_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgSDsDAAGcATPhsmC5AAAAAElFTkSuQmCC';

function imageBytes(): Uint8Array {
  return Uint8Array.from(atob(IMAGE_BASE64), (char) => char.charCodeAt(0));
}

/** Whether the drive file is one of the images of a document the user keeps in the wallet. */
function ownsFile(uid: string, documentId: string): boolean {
  return wendleWallet.keptDocuments(uid).some((kept) => kept.imageIds.includes(documentId));
}

/**
 * The document drive's file download: the raw bytes of a file of the caller,
 * named by the session code and user id. The wallet keeps its documents'
 * images there, so those are the files a user has.
 */
export const driveHandlers: RequestHandler[] = [
  http.get(`${base}/:documentId/download`, ({ request, params }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const documentId = String(params['documentId']);
    if (!ownsFile(caller.user.uid, documentId)) return failure(404, 'File not found', 'FILE_NOT_FOUND');
    const bytes = imageBytes();
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'image/png', 'Content-Length': String(bytes.byteLength) },
    });
  }),
];
