// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { malformedSettings, readSetting } from './setting_forms';

describe('readSetting', () => {
  it.each([
    ['VITE_PLATFORM_ORIGIN', ' https://platform.example.com/ ', 'https://platform.example.com'],
    ['VITE_LANDING_ORIGIN', '/sandbox/landing/', 'http://localhost/sandbox/landing'],
    ['VITE_DOCUMENT_VIEWER_URL', '/viewer.html?url={url}', '/viewer.html?url={url}'],
    ['VITE_SESSION_LINK_HOSTS', 'Partner.example.com, ,www.example.test', ['partner.example.com', 'www.example.test']],
    ['VITE_HTTP_TIMEOUT_MS', '3000', 3000],
  ] as const)('reads %s %j as %j', (name, value, read) => {
    expect(readSetting(name, value)).toEqual(read);
  });

  it('refuses at run time what the build check names', () => {
    const value = 'https://viewer.example.com/';
    // Settings absent from the object are skipped, not reported, so one malformed value gives
    // exactly one entry.
    expect(malformedSettings({ VITE_DOCUMENT_VIEWER_URL: value })).toEqual([
      'VITE_DOCUMENT_VIEWER_URL has no {url} placeholder',
    ]);
    // readSetting puts the name before the same form message, so both paths share their wording.
    expect(() => readSetting('VITE_DOCUMENT_VIEWER_URL', value)).toThrow(
      'The setting VITE_DOCUMENT_VIEWER_URL has no {url} placeholder',
    );
  });
});
