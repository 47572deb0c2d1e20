import { describe, expect, it } from 'vitest';

import { cvImageAssets } from './cv_image_assets';

const sources: Record<string, string> = import.meta.glob('../../assets/images/**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the package pictures', () => {
  it('are all listed as assets', () => {
    expect(Object.keys(sources).map((path) => path.replace('../../', 'packages/corvane_design/'))).toEqual(
      expect.arrayContaining(Object.keys(cvImageAssets)),
    );
  });

  // A text element would be set in whatever font the device has, so the picture would differ between devices.
  it.each(Object.entries(sources))('%s draws everything as shapes, no text', (_, svg) => {
    expect(svg).toMatch(/^<svg /);
    expect(svg).not.toMatch(/<text\b|<tspan\b|font-family/);
  });
});
