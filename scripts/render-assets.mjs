// Renders every picture source listed in design/pictures.json to its PNG path,
// at @1x, @2x and @3x. Safe to run again: it rewrites the same files.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DESIGN = join(ROOT, 'design');
const SCALES = [1, 2, 3];

const withScale = (target, scale) =>
  scale === 1 ? target : target.replace(/\.png$/, `@${scale}x.png`);

async function render({ source, target }) {
  const svg = await readFile(join(DESIGN, source));
  for (const scale of SCALES) {
    // Names carry accents: keep them in composed form so every tool sees one spelling.
    const out = join(ROOT, withScale(target, scale)).normalize('NFC');
    await mkdir(dirname(out), { recursive: true });
    // librsvg draws at 72 dpi for 1 unit = 1 px; a higher density scales the vector itself.
    const png = await sharp(svg, { density: 72 * scale })
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toBuffer();
    await writeFile(out, png);
  }
}

const table = JSON.parse(await readFile(join(DESIGN, 'pictures.json'), 'utf8'));
const only = process.argv.slice(2);
const rows = only.length ? table.filter((row) => only.includes(row.name)) : table;
for (const row of rows) await render(row);
console.log(`${rows.length} pictures rendered at ${SCALES.map((s) => `@${s}x`).join(', ')}`);
