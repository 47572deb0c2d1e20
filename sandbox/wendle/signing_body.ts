import { readBody } from '../platform/request_body';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function isPngBase64(text: string): boolean {
  if (text === '' || !BASE64.test(text)) return false;
  const bytes = Uint8Array.from(atob(text.slice(0, 12)), (char) => char.charCodeAt(0));
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/**
 * A signing's body when it is whole: a purpose and a date that are not
 * blank, and a signature that is the Base64 of a PNG; else undefined.
 */
export async function readSigningBody(
  request: Request,
): Promise<{ waterMarkText: string; makeAt: string; signatureImage: string } | undefined> {
  const body = await readBody(request, { waterMarkText: 'string', makeAt: 'string', signatureImage: 'string' });
  if (body === undefined) return undefined;
  if (body.waterMarkText.trim() === '' || body.makeAt.trim() === '' || !isPngBase64(body.signatureImage))
    return undefined;
  return body;
}
