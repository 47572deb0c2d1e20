/*
 * Checks that the asset paths written by hand in the code match pictures that are really bundled.
 * It gathers every reference in the Assets tree, adds three paths written out as plain strings,
 * and resolves each one through assetUrl, which throws for a path it does not know.
 */
import { describe, expect, it } from 'vitest';

import { Assets, assetUrl } from './assets.gen';

/**
 * Walks the nested groups depth first and stops at any object that has a path, so avatars one
 * level deeper are found too. Every value must be an object, since the in operator throws on a
 * plain string.
 */
function references(node: object): { path: string }[] {
  return Object.values(node).flatMap((value) => ('path' in value ? [value as { path: string }] : references(value)));
}

describe('asset references', () => {
  it('resolves every referenced picture and the start-up pictures to a bundled file', () => {
    const paths = [
      ...references(Assets).map((reference) => reference.path),
      'assets/nobrel/images/nobrel_logo.svg',
      'assets/nobrel/images/introduction_slide_1.svg',
      'assets/nobrel/images/introduction_slide_4.svg',
    ];
    // 17 references in Assets (2 under nobrel, 15 under wendle including 2 avatars) plus the 3
    // listed above. The count guards against a walk that silently finds too few, and must be
    // raised when a picture is added.
    expect(paths).toHaveLength(20);
    // Accepts either a file address or an inlined data address, since the bundler may embed a
    // small picture instead of emitting a file.
    for (const path of paths) expect(assetUrl(path)).toMatch(/\.(png|svg)$|^data:image\//);
  });

  it('names an unknown asset path instead of showing nothing', () => {
    // The call is wrapped in a function so that expect can catch the throw; the message must
    // contain the path that was asked for.
    expect(() => assetUrl('assets/nobrel/images/missing.png')).toThrow('assets/nobrel/images/missing.png');
  });
});
