import type { AxiosInstance, AxiosResponse } from 'axios';

import { AnswerFormatError } from '../networks/answer_format_error';
import { flagsExtra, RequestFlag } from '../networks/request_flags';
import { pathSegment } from './path_segment';
import { resolveBaseUrl } from './token_call';

/** A downloaded file: its bytes and the answer they came in. */
export interface DownloadedFile {
  readonly bytes: Uint8Array;
  readonly response: AxiosResponse<ArrayBuffer>;
}

/**
 * The document drive's file download ("/dm-api/dm/files/..."). Each owner
 * hands it a client of its own; it builds and sends the request only. The
 * drive id comes from the server and goes into the path as one encoded
 * segment; an empty one fails before anything is sent.
 */
export class EdriveAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The platform origin, where the drive's download is served. */
    private readonly baseUrl: string,
  ) {}

  /**
   * The file's raw bytes, never decoded. The session code, the user id and
   * the language go with it, and no bearer token. An answer without a body
   * fails.
   */
  async downloadFile(documentId: string): Promise<DownloadedFile> {
    const path = `/dm-api/dm/files/${pathSegment(documentId, 'drive id')}/download`;
    const response = await this.client.request<ArrayBuffer>({
      method: 'GET',
      url: path,
      baseURL: resolveBaseUrl(this.client, this.baseUrl),
      extra: flagsExtra(RequestFlag.appendUcode, RequestFlag.appendUid, RequestFlag.appendLanguage),
      headers: {},
      params: {},
      responseType: 'arraybuffer',
    });
    const bytes = bytesOf(response.data);
    if (bytes === undefined || bytes.byteLength === 0) throw new AnswerFormatError(path, 'a file body');
    return { bytes, response };
  }
}

/**
 * A copy of the body's bytes (the buffer may be pooled or shared with the
 * answer object), or undefined when there is none. Adapters hand the body over
 * as an ArrayBuffer or, in Node, as a Buffer view of one.
 */
function bytesOf(body: unknown): Uint8Array | undefined {
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength).slice();
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]')
    return new Uint8Array(body as ArrayBuffer).slice();
  return undefined;
}
