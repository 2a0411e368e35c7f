/*
 * Compares pairs of screenshots pixel by pixel and logs how many pixels differ and between which
 * rows; it asserts nothing, so a difference does not fail the run. Node reads the files, and a
 * blank page decodes them through a canvas.
 */
import { readFileSync } from 'node:fs';
import { test } from '@playwright/test';

const NAMES = [
  'home',
  'charter',
  'member',
  'weather',
  'register',
  'contacts',
  'notices',
  'places',
  'members',
  'emergency',
];
test('diff', async ({ page }) => {
  await page.goto('about:blank');
  for (const name of NAMES) {
    // A missing picture throws here, before the later names are compared.
    const a = readFileSync(`/tmp/c/shots/${name}-base.png`).toString('base64');
    const b = readFileSync(`/tmp/c/shots/${name}-mine.png`).toString('base64');
    const result = await page.evaluate(
      async ([a, b]) => {
        const load = (src: string) =>
          new Promise<HTMLImageElement>((resolve) => {
            const i = new Image();
            i.onload = () => resolve(i);
            i.src = `data:image/png;base64,${src}`;
          });
        const [x, y] = await Promise.all([load(a!), load(b!)]);
        const data = (img: HTMLImageElement) => {
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          return g.getImageData(0, 0, c.width, c.height).data;
        };
        const p = data(x),
          q = data(y);
        let diff = 0;
        // With no differing pixel these stay, and the log shows rows 1000000000--1.
        let minY = 1e9,
          maxY = -1;
        // Alpha is ignored. Channel gaps of 10, 10 and 10 sum to 30 and do not count; 11, 10 and
        // 10 do.
        for (let i = 0; i < p.length; i += 4)
          if (Math.abs(p[i]! - q[i]!) + Math.abs(p[i + 1]! - q[i + 1]!) + Math.abs(p[i + 2]! - q[i + 2]!) > 30) {
            diff++;
            // At width 300, byte 4000 is pixel 1000, in row 3.
            const row = Math.floor(i / 4 / x.width);
            minY = Math.min(minY, row);
            maxY = Math.max(maxY, row);
          }
        return `${diff} px differ, rows ${minY}-${maxY} (${x.width}x${x.height})`;
      },
      [a, b],
    );
    console.log(name, result);
  }
});
