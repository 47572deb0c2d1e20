import { describe, expect, it } from 'vitest';

import { avatarInitial } from './avatar_initial';
import { versionLine } from './version_line';

describe('the avatar letter', () => {
  it.each([
    ['somchai', 'S'],
    ['Ada', 'A'],
    // A consonant with the vowel and tone mark written on it is one letter to the reader.
    ['ชื่นจิต', 'ชื่'],
    ['น้ำ', 'น้ำ'],
    ['', ''],
    [undefined, ''],
  ])('of %j is %j', (firstname, letter) => {
    expect(avatarInitial(firstname)).toBe(letter);
  });
});

describe('the version line', () => {
  it.each([
    [{ versionName: '2.1.0', buildNumber: '57' }, 'Version: 2.1.0(57)'],
    [{ versionName: '3.0.0', buildNumber: '12' }, 'Version: 3.0.0(12)'],
  ])('of %j reads %j', (info, line) => {
    expect(versionLine('Version', info)).toBe(line);
  });
});
