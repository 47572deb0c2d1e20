import { expect, test } from './fixtures';

/** What one animation frame of the first load draws. */
interface FrameState {
  readonly splash: boolean;
  readonly introduction: boolean;
  /** Faces of the introduction's texts that have not loaded yet (only once it is drawn). */
  readonly missingFaces: readonly string[];
}

declare global {
  interface Window {
    __frames?: FrameState[];
  }
}

test('the splash gives way straight to the introduction, in its own fonts, at 4x CPU slowdown', async ({
  page,
  context,
}) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Checks every frame from the very first: a frame is blank when it draws
  // neither the splash nor the introduction's text.
  await page.addInitScript(() => {
    const frames: FrameState[] = [];
    window.__frames = frames;
    const drawn = (element: Element | null): element is HTMLElement => {
      if (element === null || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (element.textContent ?? '').trim() !== '';
    };
    const tick = () => {
      const splash = document.getElementById('splash') !== null;
      const texts = [
        document.querySelector('.introduction__slide .introduction__title'),
        document.querySelector('.introduction__slide .introduction__desc'),
        document.querySelector('.introduction__bar button'),
      ];
      const introduction = texts.every(drawn);
      const missingFaces = introduction
        ? texts
            .map((element) => {
              const style = getComputedStyle(element);
              return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            })
            .filter((font, index) => !document.fonts.check(font, texts[index].textContent ?? ''))
        : [];
      frames.push({ splash, introduction, missingFaces });
      // A few frames past the first one without the splash, then stop.
      if (frames.filter((frame) => !frame.splash).length < 10) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__frames!.filter((frame) => !frame.splash).length)).toBe(10);

  const frames = await page.evaluate(() => window.__frames!);
  expect(frames[0].splash).toBe(true);
  expect(frames.filter((frame) => !frame.splash && !frame.introduction)).toEqual([]);
  // From the first frame without the splash, the texts are in their own faces: no swap follows.
  const firstShown = frames.findIndex((frame) => !frame.splash);
  expect(frames.slice(firstShown).flatMap((frame) => frame.missingFaces)).toEqual([]);
  // Every face of the families drawn in has loaded: a face left unloaded (a script the screen never
  // shows) would have the first layout look up the system's fallback font for each of its text styles.
  const unloaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'IBM Plex Sans Thai' && face.status !== 'loaded')
      .map((face) => `${face.weight} ${face.unicodeRange}`),
  );
  expect(unloaded).toEqual([]);

  // The later slides (and the copy of the first that closes the loop) are drawn after the first frame,
  // each with its picture, drawn inline.
  await expect(page.locator('.introduction__slide svg.introduction__picture')).toHaveCount(5);
  await expect(page.locator('svg.introduction__logo')).toBeVisible();
});

/** The chunks that index.html holds back for an installation used before. */
const HELD_CHUNKS = ['stored_records', 'pin_gateway', 'sign_in'];

test('index.html asks up front for the first screens, their style sheets and the first screen fonts', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  // The sign-in and PIN screens' links wait in a template that the entry adopts for a used installation.
  const template = /<template id="later-first-screens">([\s\S]*?)<\/template>/.exec(html);
  expect(template).not.toBeNull();
  const linksIn = (text: string) => [...text.matchAll(/<link\b[^>]*>/g)].map((match) => match[0]);
  const links = linksIn(html.replace(template![0], ''));
  const heldLinks = linksIn(template![1]);
  const hrefsOf = (list: string[], predicate: (link: string) => boolean) =>
    list.filter(predicate).map((link) => /href="([^"]+)"/.exec(link)![1]);
  const hrefs = (predicate: (link: string) => boolean) => hrefsOf(links, predicate);

  // The start-up code, the start-up screen and the introduction share one chunk, and React has its own.
  const modules = hrefs((link) => link.includes('rel="modulepreload"'));
  for (const chunk of ['startup', 'react_dom']) expect(modules.some((href) => href.includes(`/${chunk}-`))).toBe(true);
  const held = hrefsOf(heldLinks, (link) => link.includes('rel="modulepreload"'));
  // What a used installation adds: the stored records' readers, the PIN gateway and the sign-in.
  for (const chunk of HELD_CHUNKS) {
    expect(held.some((href) => href.includes(`/${chunk}-`))).toBe(true);
    expect(modules.some((href) => href.includes(`/${chunk}-`))).toBe(false);
  }
  modules.push(...held);
  const styles = hrefs((link) => link.includes('as="style"'));
  expect(styles.some((href) => href.includes('/startup-'))).toBe(true);

  const fonts = hrefs((link) => link.includes('as="font"') && link.includes('crossorigin'));
  for (const weight of [400, 500, 700])
    for (const script of ['thai', 'latin'])
      expect(fonts.some((href) => href.includes(`/ibm-plex-sans-thai-${script}-${weight}-normal-`))).toBe(true);
  // Each preloaded file exists.
  for (const href of [...modules, ...styles, ...fonts]) expect((await request.get(href)).status()).toBe(200);
});

for (const [installation, record, fetchesLater] of [
  ['a new installation', undefined, false],
  ['an installation past the introduction', '{"isShowIntroduction":false,"locale":null}', true],
] as const) {
  test(`${installation} ${fetchesLater ? 'preloads' : 'does not fetch'} the PIN screen's code at start-up`, async ({
    page,
  }) => {
    if (record !== undefined)
      await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.applicationKey', value), record);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('/');
    // Nothing opens the PIN screen here: only the preload asks for its chunk.
    await expect(page.locator('#splash')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    for (const chunk of HELD_CHUNKS) {
      expect(requested.some((path) => path.startsWith(`/assets/${chunk}-`) && path.endsWith('.js'))).toBe(fetchesLater);
    }
  });
}
