/*
 * Checks that the session placeholders of a link are replaced by values from the shared
 * `AppStyle.u`, and only when the link goes over HTTPS to an allowed host. The hook refills
 * `AppStyle.u` before each test, so a test may overwrite a value. Most tests pass `PARTNERS` as
 * the allow-list; the last one omits it and so depends on the configured hosts.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AppStyle } from '../../utils/app_style';
import { QueryStringParsing } from './query_string_parsing';

const PARTNERS = ['partner.test'];

beforeEach(() => {
  // Apart from the `uid`, each value holds a character that would alter a URL if inserted raw,
  // such as `&`, `#`, `+` or a space.
  Object.assign(AppStyle.u, {
    refreshToken: 'r&t=1',
    uid: 'u-42',
    ucode: 'uc#1',
    accessToken: 'a.b+c/d',
    cpid: 'cp 9',
  });
});

describe('QueryStringParsing', () => {
  it.each<[keyof typeof QueryStringParsing, string, string]>([
    ['parseRefreshTokenIfNeed', '$refresh_token', 'r%26t%3D1'],
    ['parseUIdIfNeed', '$uid', 'u-42'],
    ['parseUCodeIfNeed', '$ucode', 'uc%231'],
    ['parseIdTokenIfNeed', '$id_token', 'a.b%2Bc%2Fd'],
    ['parseCPIdIfNeed', '$cpid', 'cp%209'],
  ])('%s fills every %s of an allowed link, percent-encoded', (operation, placeholder, encoded) => {
    // The placeholder stands in the path, in two parameters and in the fragment, so replacing only
    // the first occurrence would fail. URL parsing leaves `$` as it is, which lets the text search
    // find it.
    const link = new URL(`https://partner.test/p/${placeholder}?v=${placeholder}&w=${placeholder}#${placeholder}`);
    const filled = QueryStringParsing[operation](link, PARTNERS);
    expect(filled.href).toBe(`https://partner.test/p/${encoded}?v=${encoded}&w=${encoded}#${encoded}`);
  });

  it('keeps a value that would add a query parameter inside its own parameter', () => {
    // Encoded, this becomes `x%26admin%3Dtrue`, which `searchParams` decodes back into one `uid`.
    // Inserted raw, it would add an `admin` parameter.
    AppStyle.u.uid = 'x&admin=true';
    const filled = QueryStringParsing.parseUIdIfNeed(new URL('https://partner.test/?uid=$uid&mode=view'), PARTNERS);
    expect(Object.fromEntries(filled.searchParams)).toEqual({ uid: 'x&admin=true', mode: 'view' });
  });

  it('fills all five placeholders of one banner link in turn', () => {
    let link = new URL('https://partner.test/?c=$cpid&i=$id_token&u=$ucode&d=$uid&r=$refresh_token');
    // The operations are called detached from their object, so they must not rely on `this`. Each
    // one receives the link the previous one returned and has to leave the remaining placeholders
    // intact.
    for (const operation of [
      QueryStringParsing.parseCPIdIfNeed,
      QueryStringParsing.parseIdTokenIfNeed,
      QueryStringParsing.parseUCodeIfNeed,
      QueryStringParsing.parseUIdIfNeed,
      QueryStringParsing.parseRefreshTokenIfNeed,
    ])
      link = operation(link, PARTNERS);
    expect(Object.fromEntries(link.searchParams)).toEqual({
      c: 'cp 9',
      i: 'a.b+c/d',
      u: 'uc#1',
      d: 'u-42',
      r: 'r&t=1',
    });
  });

  // The host must equal an allow-list entry exactly: a shared suffix, a shared prefix or a
  // sub-domain is not enough.
  it.each([
    ['another host', 'https://elsewhere.test/?t=$id_token'],
    ['a host that only ends like a partner', 'https://evil-partner.test/?t=$id_token'],
    ['a sub-domain of a partner', 'https://x.partner.test/?t=$id_token'],
    ['a host that only starts like a partner', 'https://partner.test.evil.test/?t=$id_token'],
    ['a partner over plain HTTP', 'http://partner.test/?t=$id_token'],
    ['a placeholder in the host', 'https://$id_token.test/'],
  ])('leaves the placeholders of a link to %s untouched', (_case, text) => {
    const link = new URL(text);
    const result = QueryStringParsing.parseIdTokenIfNeed(link, PARTNERS);
    expect(result.href).toBe(link.href);
    // `a.b` begins the access token set in the hook, so its absence shows that no part of the
    // token got into the link.
    expect(result.href).not.toContain('a.b');
  });

  it('gives an equal link, as a new one, when there is no placeholder', () => {
    const link = new URL('https://partner.test/page?uid=7');
    const result = QueryStringParsing.parseUIdIfNeed(link, PARTNERS);
    expect(result).not.toBe(link);
    expect(result.href).toBe(link.href);
  });

  it('accepts a partner host in any case and with a port', () => {
    // The URL parser lowercases the host, and `hostname` leaves out the port, so
    // `Partner.TEST:8443` is compared as `partner.test`.
    const result = QueryStringParsing.parseUIdIfNeed(new URL('https://Partner.TEST:8443/?u=$uid'), PARTNERS);
    expect(result.searchParams.get('u')).toBe('u-42');
  });

  it('fills nothing with the configured hosts unless the link goes to one of them', () => {
    // The sandbox's partner host is set in .env.sandbox.
    expect(QueryStringParsing.parseUIdIfNeed(new URL('https://www.example.test/?u=$uid')).href).toBe(
      'https://www.example.test/?u=u-42',
    );
    // A sub-domain of the same site is refused here too, because the default list is matched as
    // strictly as one passed in.
    expect(QueryStringParsing.parseUIdIfNeed(new URL('https://news.example.test/?u=$uid')).href).toBe(
      'https://news.example.test/?u=$uid',
    );
  });
});
