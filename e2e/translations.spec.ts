import { expect, test } from './fixtures';

// A built translation table's chunk is named after its namespace and locale ("common.th_th-1a2b3c.js").
const TABLE_CHUNK = /\/assets\/([a-z0-9_]+\.[a-z]{2}_[a-z]{2})-[\w-]+\.js$/;

for (const [deviceLocale, suffix, button] of [
  ['en-US', 'en_us', 'Get started Click'],
  ['th-TH', 'th_th', 'เริ่มการใช้งาน'],
] as const) {
  test(`a fresh install in ${deviceLocale} fetches only the first screen's translations, in that language`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: deviceLocale });
    const page = await context.newPage();
    const tables: string[] = [];
    page.on('request', (request) => {
      const match = TABLE_CHUNK.exec(new URL(request.url()).pathname);
      if (match) tables.push(match[1]);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: button })).toBeVisible();
    // The design system's controls, the start-up screen's shared words, the introduction: nothing else.
    expect(tables.sort()).toEqual(
      ['common', 'cv_accessibility', 'input_validator', 'introduction', 'title'].map((name) => `${name}.${suffix}`),
    );
    await context.close();
  });
}
