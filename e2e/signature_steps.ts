import type { Page } from '@playwright/test';

/** One stroke across the pad's board, from a fifth to four fifths of its long side. */
export async function drawStroke(page: Page): Promise<void> {
  const box = (await page.locator('.drawing-board').boundingBox())!;
  const turned = box.height > box.width;
  const at = (along: number) =>
    turned
      ? { x: box.x + box.width / 2, y: box.y + box.height * along }
      : { x: box.x + box.width * along, y: box.y + box.height / 2 };
  await page.mouse.move(at(0.2).x, at(0.2).y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(at(0.2 + step * 0.05).x, at(0.2 + step * 0.05).y);
  await page.mouse.up();
}
