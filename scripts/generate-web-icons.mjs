// Writes the installable web app's icons into public/icons/ from assets/icon.png, drawn by
// Chromium's canvas (high-quality smoothing), so that no image tool is needed:
//
//   node scripts/generate-web-icons.mjs
//
// icon-192.png and icon-512.png are the icon scaled down. icon-maskable-512.png is for launchers
// that cut icons to their own shape (a circle, a squircle): the picture is drawn at 80 % in the
// middle, inside the safe zone that every such shape keeps, on the icon's own background colour
// (read from its corner) to the edges. Run again after changing assets/icon.png and commit the
// PNGs; the browser tests check that the manifest's icons load at their sizes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../e2e/lib/exportWeb.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';

const source = path.join(repoRoot, 'assets', 'icon.png');
const outDir = path.join(repoRoot, 'public', 'icons');
const ICONS = [
  { file: 'icon-192.png', size: 192, scale: 1 },
  { file: 'icon-512.png', size: 512, scale: 1 },
  { file: 'icon-maskable-512.png', size: 512, scale: 0.8 },
];

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  const dataUrl = `data:image/png;base64,${readFileSync(source).toString('base64')}`;
  for (const { file, size, scale } of ICONS) {
    const png = await page.evaluate(
      async ({ dataUrl, size, scale }) => {
        const image = new Image();
        image.src = dataUrl;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d');
        context.imageSmoothingEnabled = true;
        context.imageSmoothingQuality = 'high';
        if (scale < 1) {
          const probe = document.createElement('canvas').getContext('2d');
          probe.drawImage(image, 0, 0);
          const [r, g, b] = probe.getImageData(1, 1, 1, 1).data;
          context.fillStyle = `rgb(${r}, ${g}, ${b})`;
          context.fillRect(0, 0, size, size);
        }
        const drawn = size * scale;
        context.drawImage(image, (size - drawn) / 2, (size - drawn) / 2, drawn, drawn);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { dataUrl, size, scale },
    );
    writeFileSync(path.join(outDir, file), Buffer.from(png, 'base64'));
    console.log(`wrote public/icons/${file} (${size} px)`);
  }
} finally {
  await browser.close();
}
