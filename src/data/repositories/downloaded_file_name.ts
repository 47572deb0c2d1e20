import { AxiosHeaders, type AxiosResponse } from 'axios';

import { safeFileName } from '../../utils/safe_file_name';

// Case-sensitive and not anchored: the first "attachment; filename=" anywhere
// in the value, up to the next white space. Quotes and a trailing ";" are
// kept, as the server sent them.
const ATTACHMENT_NAME = /attachment; filename=([^\s]+)/;

/**
 * The file name a download's "content-disposition" header gives, reduced to
 * one safe path segment, since the name comes from the server and is meant to
 * be saved under; the empty text when the header is absent, empty or names
 * no attachment.
 */
export function downloadedFileName(response: Pick<AxiosResponse, 'headers'>): string {
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-disposition');
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' || first === '') return '';
  const match = ATTACHMENT_NAME.exec(first);
  return match?.[1] === undefined ? '' : safeFileName(match[1]);
}
