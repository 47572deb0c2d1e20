/*
 * Checks the design system's components as a browser really lays them out, on a gallery page
 * opened in English or Thai. Tests find samples by data attributes, act on them, and compare
 * computed styles and measured boxes with the theme's values or fixed sizes. Where order matters,
 * they read the gallery's action log, a text that grows with each event. Screenshots are attached
 * to the report for people to look at; the assertions do the judging. Many numbers assume the 390
 * x 844 viewport, so tests that stretch it for the sections set it back before opening modals or
 * sheets.
 */
import type { Page, TestInfo } from '@playwright/test';

import { computedCssColor } from '../packages/corvane_design/src/theme/cv_color';
import type { CVColorRole } from '../packages/corvane_design/src/theme/cv_colors_extension';
import type { CVTextStyleName } from '../packages/corvane_design/src/theme/cv_text_theme_extension';
import { CVTheme } from '../packages/corvane_design/src/theme/cv_theme';
import { expect, test } from './fixtures';
import { settled } from './settled';
import { smallTouchTargets } from './touch_targets';

// The gallery page ships only in sandbox builds, next to the app, for these tests.
const galleryUrl = '/e2e/pages/design_gallery.html';

// One worker runs this file in order.
test.describe.configure({ mode: 'default' });

/**
 * Gives a role's light value as the CSS text to compare with computed styles. Since it is read
 * from the theme's source, a changed theme value moves the expectation along with it.
 */
const rgb = (role: CVColorRole): string => computedCssColor(CVTheme.lightColorScheme[role]);

async function openGallery(page: Page, lang: 'en' | 'th'): Promise<void> {
  await page.goto(`${galleryUrl}?lang=${lang}`);
  await expect(page.locator('[data-section="theme"]')).toBeVisible();
  // Waits for the fonts, because text measured in a fallback face would have other widths and
  // heights. The promise is mapped to undefined since the FontFaceSet it yields is of no use
  // outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Saves a picture in the test's output folder and attaches it to the report. Nothing is compared
 * with a stored image, so a changed look does not fail here. Without a target, the shot covers the
 * viewport.
 */
async function shoot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  target?: ReturnType<Page['locator']>,
): Promise<void> {
  await settled(page);
  const path = testInfo.outputPath(`${name}.png`);
  await (target ?? page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * The gallery's event log, with entries joined by " > " in the order they happened. One text
 * comparison therefore checks both what happened and in which order.
 */
const actions = (page: Page) => page.locator('[data-sample="actions"]');

// Registers the test once per language. The language also prefixes the picture names, so the two
// sets stay apart in the report.
for (const lang of ['en', 'th'] as const) {
  test(`every component in a phone viewport, ${lang === 'en' ? 'English' : 'Thai'} texts`, async ({
    page,
  }, testInfo) => {
    await openGallery(page, lang);
    // The gallery scrolls inside the phone frame; a viewport as tall as its
    // content lets each section be shot whole, at the phone's width.
    const height = await page.locator('[data-gallery]').evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    for (const section of ['theme', 'buttons', 'modal', 'feedback', 'empty', 'navigation']) {
      await shoot(page, testInfo, `${lang}_${section}`, page.locator(`[data-section="${section}"]`));
    }
    // Back to the phone's height before any overlay opens: in the stretched viewport, modals, the
    // sheet and snack bars would be placed against the gallery's full height.
    await page.setViewportSize({ width: 390, height: 844 });
    for (const modal of ['single', 'horizontal', 'vertical', 'long']) {
      await page.getByRole('button', { name: modal, exact: true }).click();
      await expect(page.locator('.cv-modal')).toBeVisible();
      await shoot(page, testInfo, `${lang}_modal_${modal}`);
      // Takes the last button that is enabled, since a modal may end in a disabled one. In the
      // vertical modal the lower button is disabled, so the upper one is clicked.
      await page.locator('.cv-modal .cv-hero-button:not(:disabled)').last().click();
      await expect(page.locator('.cv-modal')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'sheet', exact: true }).click();
    await expect(page.locator('.cv-bottom-sheet')).toBeVisible();
    await shoot(page, testInfo, `${lang}_bottom_sheet`);
    await page.locator('[data-role="sheet-close"]').click();
    for (const type of ['green', 'red', 'gray', 'yellow']) {
      await page.getByRole('button', { name: type, exact: true }).click();
      // The previous bar is not dismissed between rounds, so the locator names the type and waits
      // for the new bar before the shot.
      await expect(page.locator(`.cv-snack-bar[data-type="${type}"]`)).toBeVisible();
      await shoot(page, testInfo, `${lang}_snack_bar_${type}`);
    }
  });
}

test('colour roles, text styles and fonts have the theme values', async ({ page }) => {
  await openGallery(page, 'th');
  const roles: CVColorRole[] = [
    'primary500',
    'secondary500',
    'gray',
    'success500',
    'warning500',
    'error500',
    'info500',
    'overlay',
    'backgroundPrimary',
    'textPrimary',
    'textTertiary',
    'divider',
  ];
  for (const role of roles) {
    // The role is passed as the assertion's message, so a failure in this loop tells which colour
    // is wrong.
    await expect(page.locator(`[data-color-role="${role}"]`), role).toHaveCSS('background-color', rgb(role));
  }
  // Outside any theme class a role still has its light value.
  await expect(page.locator('[data-sample="outside-theme"]')).toHaveCSS('background-color', rgb('primary500'));

  const styles: CVTextStyleName[] = [
    'heading36',
    'heading18',
    'body14',
    'medium12',
    'bold11',
    'loopedBody16',
    'loopedBold12',
  ];
  for (const name of styles) {
    const style = CVTheme.textTheme[name];
    const sample = page.locator(`[data-text-style="${name}"]`);
    // The closing quote and comma keep the two families apart: "IBM Plex Sans Thai" without them
    // is also the beginning of "IBM Plex Sans Thai Looped". The comma also requires a fallback
    // family to follow.
    const family = style.fontFamily === 'IBMPlexSansThai' ? '"IBM Plex Sans Thai",' : '"IBM Plex Sans Thai Looped",';
    expect(await sample.evaluate((el) => getComputedStyle(el).fontFamily), name).toContain(family);
    await expect(sample, name).toHaveCSS('font-weight', String(style.fontWeight));
    await expect(sample, name).toHaveCSS('font-size', `${style.fontSize}px`);
    await expect(sample, name).toHaveCSS('text-overflow', 'ellipsis');
    await expect(sample, name).toHaveCSS('white-space', 'nowrap');
  }
  // The faces themselves load, for Thai script too.
  const loaded = await page.evaluate(async () => {
    // fonts.load yields the faces that serve the given characters, and an empty list when no
    // declared face matches. The Thai sample letters thus ask for a face covering Thai script,
    // where the Latin ones would not.
    const faces = [
      ...(await document.fonts.load('700 16px "IBM Plex Sans Thai"', 'กขค')),
      ...(await document.fonts.load('500 16px "IBM Plex Sans Thai"', 'abc')),
      ...(await document.fonts.load('400 16px "IBM Plex Sans Thai Looped"', 'กขค')),
    ];
    // Reduced to plain strings such as "IBM Plex Sans Thai 700", because FontFace objects do not
    // survive the way from the page to the test.
    return faces.map((face) => `${face.family} ${face.weight}`);
  });
  expect(loaded).toEqual(
    expect.arrayContaining(['IBM Plex Sans Thai 700', 'IBM Plex Sans Thai 500', 'IBM Plex Sans Thai Looped 400']),
  );
});

test('buttons: sizes, disabled and pressed colours, ellipsis and the pill', async ({ page }) => {
  await openGallery(page, 'en');
  // Relies on the gallery's order: its first three primary buttons must be the large, medium and
  // small samples, 48, 40 and 28 high.
  const heights = await page
    .locator('.cv-hero-button[data-look="primary"]')
    .evaluateAll((buttons) => buttons.slice(0, 3).map((button) => button.getBoundingClientRect().height));
  expect(heights).toEqual([48, 40, 28]);

  const disabled = page.locator('[data-sample="disabled-primary"] button');
  await expect(disabled).toBeDisabled();
  await expect(disabled).toHaveCSS('background-color', rgb('divider'));
  await expect(disabled).toHaveCSS('color', rgb('textTertiary'));

  const secondary = page.locator('[data-sample="pressable-secondary"] button');
  await secondary.scrollIntoViewIfNeeded();
  const box = (await secondary.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held down while the pressed look is checked and released afterwards. The inset
  // ring goes from primary300 back to primary500, and the fill is a gradient between two equal
  // colours, so it is read from background-image.
  await page.mouse.down();
  await expect(secondary).toHaveCSS(
    'background-image',
    `linear-gradient(${rgb('backgroundPrimary')}, ${rgb('backgroundPrimary')})`,
  );
  await expect(secondary).toHaveCSS('box-shadow', `${rgb('primary300')} 0px 0px 0px 1px inset`);
  await expect(secondary).toHaveCSS('color', rgb('primary500'));
  await page.mouse.up();
  await expect(secondary).toHaveCSS('box-shadow', `${rgb('primary500')} 0px 0px 0px 1px inset`);

  const longTitle = page.locator('[data-sample="long-title"] .cv-hero-button__title');
  // Proves that the sample really overflows. The text-overflow style alone would read "ellipsis"
  // even for a title that fits.
  expect(await longTitle.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(longTitle).toHaveCSS('text-overflow', 'ellipsis');
  await expect(page.locator('[data-sample="long-title"] button')).toHaveCSS('height', '48px');

  // A text link, too, keeps to one line and ends in an ellipsis.
  const longLink = page.locator('[data-sample="long-link"] .cv-text-link__title');
  expect(await longLink.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(longLink).toHaveCSS('text-overflow', 'ellipsis');
  await expect(longLink).toHaveCSS('white-space', 'nowrap');

  // Compares the button's box with its title's box: the differences are the padding and border of
  // both sides together, 24 across and 2 down. With 0 digits, toBeCloseTo accepts a deviation
  // below 0.5.
  const mini = await page.locator('[data-sample="mini"] button').evaluate((button) => {
    const title = button.firstElementChild!.getBoundingClientRect();
    const own = button.getBoundingClientRect();
    return { dw: own.width - title.width, dh: own.height - title.height };
  });
  expect(mini.dw).toBeCloseTo(24, 0);
  expect(mini.dh).toBeCloseTo(2, 0);
});

test('modal: card size, button order, closes before its action, barrier keeps it open', async ({ page }, testInfo) => {
  await openGallery(page, 'en');
  await page.getByRole('button', { name: 'horizontal', exact: true }).click();
  const card = page.locator('.cv-modal');
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.width).toBe(344);
  // The card is centred: (390 - 344) / 2 leaves 23 on either side.
  expect(cardBox.x).toBe((390 - 344) / 2);
  const [left, right] = await card
    .locator('.cv-hero-button')
    .evaluateAll((buttons) =>
      buttons.map((b) => ({ x: b.getBoundingClientRect().x, w: b.getBoundingClientRect().width, text: b.textContent })),
    );
  expect([left.text, right.text]).toEqual(['Cancel', 'Delete']);
  expect(left.x).toBeLessThan(right.x);
  expect(left.w).toBe(right.w);
  await expect(card.locator('.cv-modal-thumbnail')).toHaveCSS('background-color', rgb('primary100'));

  // The point 8, 8 lies left of the card, which starts at x = 23, so the click lands on the
  // barrier. The card has to survive it.
  await page.mouse.click(8, 8);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Delete' }).click();
  await expect(card).toHaveCount(0);
  // An exact match works here because these are the first entries since the page opened. It also
  // shows that the barrier click logged nothing.
  await expect(actions(page)).toHaveText('horizontal primary > horizontal closed');

  await page.getByRole('button', { name: 'vertical', exact: true }).click();
  const [top, bottom] = await card
    .locator('.cv-hero-button')
    .evaluateAll((buttons) =>
      buttons.map((b) => ({ y: b.getBoundingClientRect().y, disabled: (b as HTMLButtonElement).disabled })),
    );
  expect(top.y).toBeLessThan(bottom.y);
  expect([top.disabled, bottom.disabled]).toEqual([false, true]);
  await card.getByRole('button', { name: 'History' }).click();

  await page.getByRole('button', { name: 'long', exact: true }).click();
  const longBox = (await card.boundingBox())!;
  // Even with a long text the card keeps 16 clear at the top and bottom, so it ends at 828 or
  // above. What does not fit has to scroll inside the card, as the next check confirms.
  expect(longBox.y).toBeGreaterThanOrEqual(16);
  expect(longBox.y + longBox.height).toBeLessThanOrEqual(844 - 16);
  const scroll = await card.locator('.cv-modal__scroll').evaluate((el) => el.scrollHeight > el.clientHeight);
  expect(scroll).toBe(true);
  await expect(card.locator('.cv-modal__description')).toHaveCSS('text-align', 'start');
  await expect(card.locator('.cv-modal__title')).toHaveCSS('text-align', 'center');
  await shoot(page, testInfo, 'modal_long_scrolls');
  await card.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'single', exact: true }).click();
  await card.locator('[data-role="modal-close"]').click();
  await expect(card).toHaveCount(0);
  // Only a part of the log is compared, since the modals opened earlier in this test have left
  // their entries before it.
  await expect(actions(page)).toContainText('single close > single closed');
});

test('bottom sheet: white with rounded top corners, rows keep it open, close icon closes it', async ({ page }) => {
  await openGallery(page, 'th');
  await page.getByRole('button', { name: 'sheet', exact: true }).click();
  const panel = page.locator('.cv-bottom-sheet-panel');
  await expect(panel).toHaveCSS('border-radius', '4px 4px 0px 0px');
  await expect(panel).toHaveCSS('background-color', rgb('surface'));
  // The sheet rises into place; it then sits on the bottom edge.
  await expect
    .poll(async () => Math.round(((await panel.boundingBox())?.y ?? 0) + ((await panel.boundingBox())?.height ?? 0)))
    .toBe(844);
  await page.getByRole('button', { name: 'ลบ' }).click();
  await expect(panel).toBeVisible();
  // The row's action is logged with no "sheet closed" after it; that entry may appear only once
  // the close icon is used.
  await expect(actions(page)).toHaveText('sheet delete');
  await page.locator('[data-role="sheet-close"]').click();
  await expect(panel).toHaveCount(0);
  await expect(actions(page)).toHaveText('sheet delete > sheet closed');
});

test('progress overlay: a double show is one overlay, and it swallows taps until hidden', async ({ page }) => {
  await openGallery(page, 'en');
  const target = page.locator('[data-sample="tap-target"]');
  await target.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Show progress overlay' }).click();
  await expect(page.locator('.cv-progress-hud')).toHaveCount(1);
  await expect(page.locator('.cv-progress-hud__barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
  // Clicks by coordinates on purpose. A locator's click waits until the element itself can receive
  // the event, so it would sit out the overlay and then count a tap, instead of testing that the
  // overlay swallows it.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('[data-sample="taps"]')).toHaveText('0');
  // Nothing in the test hides the overlay; it has to go by itself within 5 s. The normal click
  // that follows then shows that taps reach the target again.
  await expect(page.locator('.cv-progress-hud')).toHaveCount(0, { timeout: 5000 });
  await target.click();
  await expect(page.locator('[data-sample="taps"]')).toHaveText('1');
});

test('snack bar: its colour, at most two lines, replaced at once, gone after 4 seconds', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the page's timers are created on
  // it.
  await page.clock.install();
  await openGallery(page, 'en');
  // From here on, time moves only when the test says so.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByRole('button', { name: 'yellow', exact: true }).click();
  const message = page.locator('.cv-snack-bar__message');
  const lines = await message.evaluate((el) => {
    // Measures one line with a shallow copy of the message: it keeps the class but not the text,
    // and a single "x" cannot wrap. The message's height divided by that height is its number of
    // lines shown.
    const oneLine = el.cloneNode() as HTMLElement;
    oneLine.textContent = 'x';
    el.parentElement!.appendChild(oneLine);
    const height = oneLine.getBoundingClientRect().height;
    oneLine.remove();
    return el.getBoundingClientRect().height / height;
  });
  expect(lines).toBeCloseTo(2, 1);
  // The text is longer than the two lines shown, so the limit is really at work and not just a
  // message that happens to fit.
  expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  await page.getByRole('button', { name: 'red', exact: true }).click();
  const bars = page.locator('.cv-snack-bar');
  await expect(bars).toHaveCount(1);
  await expect(bars).toHaveAttribute('data-type', 'red');
  await expect(bars).toHaveCSS('background-color', rgb('error500'));
  // Tests the boundary exactly: at 3999 ms the bar still stands, and one more millisecond
  // completes the 4 s. This works only because the clock is paused and the checks between use up
  // none of its time.
  await page.clock.runFor(3999);
  await expect(bars).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(bars).toHaveCount(0);
});

test('navigation bar: rounded top, upward shadow, the line under the selected tab only', async ({ page }) => {
  await openGallery(page, 'en');
  const bar = page.locator('.cv-navigation-bar');
  await bar.scrollIntoViewIfNeeded();
  await expect(bar).toHaveCSS('border-radius', '16px 16px 0px 0px');
  await expect(bar).toHaveCSS('box-shadow', 'rgba(15, 15, 16, 0.05) 0px -4px 10px 0px');
  const indicator = bar.locator('.cv-navigation-bar__indicator');
  await expect(indicator).toHaveCount(1);
  await expect(indicator).toHaveCSS('background-color', rgb('info500'));
  const geometry = async (name: string) =>
    bar.getByRole('button', { name }).evaluate((button) => {
      const line = button.querySelector('.cv-navigation-bar__indicator')!.getBoundingClientRect();
      const own = button.getBoundingClientRect();
      return {
        w: line.width,
        h: line.height,
        above: own.bottom - line.bottom,
        centred: Math.abs(line.x + line.width / 2 - (own.x + own.width / 2)),
      };
    });
  expect(await geometry('Home')).toEqual({ w: 8, h: 1.5, above: 8, centred: 0 });
  await bar.getByRole('button', { name: 'Wendle' }).click();
  await expect(bar.getByRole('button', { name: 'Wendle' })).toHaveAttribute('aria-current', 'page');
  // Still a single line after the switch, so the old tab has lost its own.
  await expect(indicator).toHaveCount(1);
  expect((await geometry('Wendle')).above).toBe(8);
  await expect(bar.locator('.cv-navigation-bar__label').first()).toHaveCSS('font-size', '11px');
});

test('empty state: at most 375 wide, picture of 120, the retry button', async ({ page }) => {
  await openGallery(page, 'en');
  const widget = page.locator('[data-sample="empty-default"] .cv-empty-widget');
  await widget.scrollIntoViewIfNeeded();
  const column = (await widget.locator('.cv-empty-widget__column').boundingBox())!;
  expect(column.width).toBeLessThanOrEqual(375);
  const picture = (await widget.locator('img').boundingBox())!;
  expect([picture.width, picture.height]).toEqual([120, 120]);
  await expect(widget.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Reload' }).last()).toBeDisabled();
  // Title and subtitle wrap rather than end in an ellipsis.
  await expect(widget.locator('.cv-empty-widget__subtitle')).toHaveCSS('white-space', 'pre-line');

  // A button too wide for the column is scaled down whole: the title is not cut, and it fits the column.
  const narrow = page.locator('[data-sample="empty-long-button"]');
  await narrow.scrollIntoViewIfNeeded();
  // Mixes two kinds of measure on purpose. Bounding boxes include a CSS transform, so a 28-high
  // button scaled to 0.9 reads 25.2 and counts as scaled. scrollWidth and clientWidth ignore
  // transforms, so they tell whether the title is cut at its unscaled size.
  const fit = await narrow.evaluate((sample) => {
    const column = sample.querySelector('.cv-empty-widget__column')!.getBoundingClientRect();
    const button = sample.querySelector('.cv-hero-button')!.getBoundingClientRect();
    const title = sample.querySelector<HTMLElement>('.cv-hero-button__title')!;
    return {
      inside: button.left >= column.left - 0.5 && button.right <= column.right + 0.5,
      scaled: button.height < 28,
      cut: title.scrollWidth > title.clientWidth,
    };
  });
  expect(fit).toEqual({ inside: true, scaled: true, cut: false });
});

test('every control takes taps on at least 48 x 48, in the sections, the modal, the sheet and the snack bar', async ({
  page,
}) => {
  await openGallery(page, 'en');
  const height = await page.locator('[data-gallery]').evaluate((el) => el.scrollHeight);
  // Stretched to the gallery's full height, so that no section is scrolled out of view while the
  // targets are measured.
  await page.setViewportSize({ width: 390, height });
  // The gallery's own tap counter is no design-system control.
  await page.locator('[data-sample="tap-target"]').evaluate((el) => el.setAttribute('aria-hidden', 'true'));
  // The gallery packs its samples 8 apart, closer than a screen places small controls: judge each one's own area.
  expect(await smallTouchTargets(page.locator('[data-gallery]'), { ownAreaOnly: true })).toEqual([]);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'single', exact: true }).click();
  await settled(page);
  expect(await smallTouchTargets(page.locator('.nav-modal'))).toEqual([]);
  // Closed before the sheet opens, because both are found through the same .nav-modal class.
  await page.locator('[data-role="modal-close"]').click();

  await page.getByRole('button', { name: 'sheet', exact: true }).click();
  await settled(page);
  expect(await smallTouchTargets(page.locator('.nav-modal'))).toEqual([]);
  await page.locator('[data-role="sheet-close"]').click();

  await page.getByRole('button', { name: 'red', exact: true }).click();
  await expect(page.locator('.cv-snack-bar')).toBeVisible();
  // An empty list means that no control was reported as too small. This test runs on real time, so
  // the measuring has to finish within the bar's 4 s.
  expect(await smallTouchTargets(page.locator('.cv-snack-bar-host'))).toEqual([]);
});
