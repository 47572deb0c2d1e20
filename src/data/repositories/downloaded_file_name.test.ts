/*
 * Pins how a "content-disposition" value becomes a file name: first which forms of the header give
 * a name at all, then how a name that carries a path is cut down. The rows go through `named`,
 * which wraps plain headers in `AxiosHeaders`, so header names match in either case.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';

import { downloadedFileName } from './downloaded_file_name';

const named = (headers: Record<string, string>) => downloadedFileName({ headers: new AxiosHeaders(headers) });

describe('the name of a downloaded copy', () => {
  // The name ends at white space, not at the semicolon, so "copy.pdf; size=10" yields "copy.pdf;".
  it.each<[string, Record<string, string>, string]>([
    ['an attachment', { 'content-disposition': 'attachment; filename=copy.pdf' }, 'copy.pdf'],
    ['a header name in another case', { 'Content-Disposition': 'attachment; filename=copy.pdf' }, 'copy.pdf'],
    ['an inline copy', { 'content-disposition': 'inline; filename=copy.pdf' }, ''],
    ['no header', {}, ''],
    ['an empty header', { 'content-disposition': '' }, ''],
    ['a quoted name, quotes kept', { 'content-disposition': 'attachment; filename="copy.pdf"' }, '"copy.pdf"'],
    ['a parameter after the name', { 'content-disposition': 'attachment; filename=copy.pdf; size=10' }, 'copy.pdf;'],
    ['"Attachment" written otherwise', { 'content-disposition': 'Attachment; filename=copy.pdf' }, ''],
  ])('%s', (_name, headers, expected) => {
    expect(named(headers)).toBe(expected);
  });

  // Backslashes separate segments just as slashes do. A bare ".." leaves no usable segment, so the
  // fallback "file" is expected.
  it.each<[string, string]>([
    ['attachment; filename=../../shared_prefs/user.xml', 'user.xml'],
    ['attachment; filename=..\\..\\copy.pdf', 'copy.pdf'],
    ['attachment; filename=/data/data/app/copy.pdf', 'copy.pdf'],
    ['attachment; filename=..', 'file'],
  ])('%s is reduced to one safe name, %s', (value, expected) => {
    expect(named({ 'content-disposition': value })).toBe(expected);
  });
});
