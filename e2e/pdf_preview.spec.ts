/*
 * Drives the PDF preview in a real browser, from opening a document to scrolling, sharing and
 * closing it. Each test first opens the app, since the preview is pushed on the navigator that the
 * app puts on window. Tests of a local copy then write its bytes into the origin's private file
 * system before pushing the route. What the viewer did is read from the accessible page images and
 * from the data-rendered mark on the page elements.
 */
import type { Page } from '@playwright/test';

import { pdfDataAddress, pdfDocument } from '../sandbox/pdf_document.mjs';
import { expect, test } from './fixtures';

// The preview opens where the certified copy hands over: a PDF in the
// temporary folder, or a source that the preview downloads there itself.

interface Model {
  readonly title: string;
  readonly url: string;
  readonly fileName: string;
  readonly localPath: string;
}

const COPY_PATH = '/tmp/certified_copy.pdf';
/**
 * The file must be stored at COPY_PATH before this model is opened; its url holds only a title,
 * not an address to fetch.
 */
const certifiedCopy: Model = {
  title: 'Certified copy',
  url: 'Certified copy',
  fileName: COPY_PATH,
  localPath: COPY_PATH,
};

/** Opens the app on its first screen, where the sandbox's navigator takes pushes. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
}

/** Puts a file into the app's private files, as the screen before the preview does. */
async function storeFile(page: Page, path: string, bytes: Uint8Array): Promise<void> {
  // The function runs in the browser and its arguments are serialized on the way, so the bytes
  // travel as a plain number array and become a Uint8Array again there.
  await page.evaluate(
    async ([target, data]) => {
      let folder = await navigator.storage.getDirectory();
      const parts = target.split('/').filter((part) => part !== '');
      // "/tmp/certified_copy.pdf" gives the parts "tmp" and "certified_copy.pdf": the loop creates
      // the folder "tmp", and the last part names the file.
      for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part, { create: true });
      const file = await folder.getFileHandle(parts[parts.length - 1], { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(data));
      // The written bytes appear in the file only once the stream is closed.
      await writable.close();
    },
    [path, [...bytes]] as const,
  );
}

/**
 * Gives the file's content as text, or null when a folder or the file can't be opened. Unlike
 * storeFile it creates nothing, so looking for a file can't bring it into being.
 */
async function readFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(async (target) => {
    let folder = await navigator.storage.getDirectory();
    const parts = target.split('/').filter((part) => part !== '');
    try {
      for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
      return await (await (await folder.getFileHandle(parts[parts.length - 1])).getFile()).text();
    } catch {
      return null;
    }
  }, path);
}

const openPreview = (page: Page, model: Model) =>
  page.evaluate((args) => window.nobrelNavigator!.pushNamed('pdf-preview', args), model);

/**
 * The name carries the total too, so finding page 1 of 2 also proves the page count.
 */
const pageImage = (page: Page, number: number, count: number) =>
  page.getByRole('img', { name: `Page ${number} of ${count}` });

const drawn = (page: Page, number: number) => page.locator(`.pdf-viewer__page[data-page="${number}"]`);

test('the certified copy shows page 1, scrolls to page 2, and back closes it', async ({ page, checkScreen }) => {
  await openApp(page);
  await storeFile(page, COPY_PATH, pdfDocument(2));
  await openPreview(page, certifiedCopy);

  await expect(page.getByRole('heading', { name: 'Certified copy' })).toBeVisible();
  await expect(pageImage(page, 1, 2)).toBeInViewport();
  await expect(drawn(page, 1)).toHaveAttribute('data-rendered', 'true');
  await checkScreen();

  // The key press goes to the focused element, so the scrolling region needs the focus first.
  await page.getByRole('region', { name: 'Certified copy' }).focus();
  await page.keyboard.press('PageDown');
  // At least nine tenths of page 2 must be in view; a sliver at the bottom edge doesn't pass.
  await expect(pageImage(page, 2, 2)).toBeInViewport({ ratio: 0.9 });
  await expect(drawn(page, 2)).toHaveAttribute('data-rendered', 'true');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Certified copy' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
});

test('a source given as a data address is saved in the temporary folder under its name and shown', async ({ page }) => {
  await openApp(page);
  await openPreview(page, { title: 'Statement', url: pdfDataAddress(2), fileName: 'statement', localPath: '' });
  await expect(pageImage(page, 1, 2)).toBeInViewport();
  // The model's name "statement" has no extension, yet the file is found as "statement.pdf"; the
  // match checks that it starts with a PDF header.
  expect(await readFile(page, '/tmp/statement.pdf')).toMatch(/^%PDF-1\.4/);
});

test('a file that is no PDF stays on the viewer with its message and the share button', async ({ page }) => {
  await openApp(page);
  // The path still ends in ".pdf", so only the content can reveal that this is no PDF.
  await storeFile(page, COPY_PATH, new TextEncoder().encode('not a PDF at all'));
  await openPreview(page, certifiedCopy);
  await expect(page.getByText('This PDF file cannot be opened.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('without Web Share the file is downloaded under its name', async ({ page }) => {
  await openApp(page);
  await storeFile(page, COPY_PATH, pdfDocument(2));
  await openPreview(page, certifiedCopy);
  await expect(pageImage(page, 1, 2)).toBeVisible();
  // Starts listening before the click and is awaited after it, so a quick download can't slip
  // past.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe('certified_copy.pdf');
});

test('with Web Share the file is handed to the share sheet', async ({ page }) => {
  // An init script runs before the page's own scripts on a navigation, so it has to be added
  // before openApp loads the app.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    // Says yes only to data with at least one file; text or a link alone is refused.
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  await openApp(page);
  const bytes = pdfDocument(2);
  await storeFile(page, COPY_PATH, bytes);
  await openPreview(page, certifiedCopy);
  await expect(pageImage(page, 1, 2)).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  // Polled because the click can return before the share call has recorded the file. The equal
  // size shows that the whole document was handed over.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: 'certified_copy.pdf', type: 'application/pdf', size: bytes.length }]);
});

test('a long document draws only the pages near the view', async ({ page }) => {
  await openApp(page);
  await storeFile(page, COPY_PATH, pdfDocument(50));
  await openPreview(page, certifiedCopy);
  // Without this wait the count below could be taken before anything is drawn, and zero would
  // pass.
  await expect(drawn(page, 1)).toHaveAttribute('data-rendered', 'true');
  // All 50 pages have an element, drawn or not, so the limit below concerns drawing alone.
  await expect(page.locator('.pdf-viewer__page')).toHaveCount(50);
  const rendered = await page.locator('.pdf-viewer__page[data-rendered="true"]').count();
  expect(rendered).toBeLessThan(5);
});
