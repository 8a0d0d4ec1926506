// Draws the pictures the devserver's object store holds from the start, as the real bucket does: the 13
// preset clinic logos (images/logo-N.png, from the drawings in assets/images/clinic-logos.json, the same
// drawings the app shows) and one thumbnail per template combination of the devserver's app
// configuration (rx-template-thumbs/<body>-<header>.png, a sketch of our own of that page layout).
// Chromium turns each drawing into a PNG; the results are committed under devserver/pictures/.
// Run: npx tsx scripts/make-devserver-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { fixedConfig } from '../devserver/data/appConfig';
import { findChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'devserver', 'pictures');
const LOGO_SIZE = 300;
const THUMB = { width: 210, height: 297 };

const logos = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets', 'images', 'clinic-logos.json'), 'utf8')) as Record<string, string>;

// A page sketch: the header band and the body's arrangement change with the template numbers.
function thumbnail(header: number, body: number, footer: number): string {
  const accent = ['#0869d8', '#1cb07a', '#820091', '#e6342e'][(header - 1) % 4] ?? '#0869d8';
  const headerBand =
    header === 2
      ? `<rect x="0" y="0" width="210" height="44" fill="${accent}"/><rect x="14" y="12" width="20" height="20" rx="4" fill="#fff"/><rect x="44" y="14" width="90" height="7" fill="#fff"/><rect x="44" y="26" width="60" height="5" fill="#fff" opacity=".8"/>`
      : header === 3
        ? `<rect x="14" y="10" width="182" height="34" rx="6" fill="none" stroke="${accent}" stroke-width="2"/><circle cx="105" cy="20" r="7" fill="${accent}"/><rect x="70" y="31" width="70" height="6" fill="${accent}"/>`
        : `<rect x="14" y="12" width="22" height="22" rx="4" fill="${accent}"/><rect x="44" y="14" width="90" height="7" fill="#333"/><rect x="44" y="26" width="60" height="5" fill="#888"/><rect x="0" y="44" width="210" height="3" fill="${accent}"/>`;
  const lines: string[] = [];
  if (body === 2) {
    // Two columns: findings at the left, medicines at the right.
    for (let i = 0; i < 9; i += 1) lines.push(`<rect x="14" y="${66 + i * 16}" width="${50 + ((i * 13) % 20)}" height="5" fill="#9aa7b5"/>`);
    lines.push(`<rect x="92" y="60" width="2" height="150" fill="#d5dbe2"/>`);
    for (let i = 0; i < 9; i += 1) lines.push(`<rect x="104" y="${66 + i * 16}" width="${70 + ((i * 17) % 20)}" height="5" fill="#5f6f80"/>`);
  } else if (body === 3) {
    // Boxed sections.
    for (let i = 0; i < 4; i += 1) {
      lines.push(`<rect x="14" y="${60 + i * 40}" width="182" height="32" rx="4" fill="none" stroke="#b8c2cc"/>`);
      lines.push(`<rect x="22" y="${67 + i * 40}" width="60" height="5" fill="${accent}"/><rect x="22" y="${78 + i * 40}" width="140" height="4" fill="#9aa7b5"/>`);
    }
  } else {
    for (let i = 0; i < 10; i += 1) lines.push(`<rect x="14" y="${62 + i * 15}" width="${i % 3 === 0 ? 60 : 150 - ((i * 11) % 40)}" height="5" fill="${i % 3 === 0 ? accent : '#9aa7b5'}"/>`);
  }
  const footerBand = footer === 0 ? '' : `<rect x="0" y="270" width="210" height="2" fill="${accent}"/><rect x="14" y="278" width="120" height="5" fill="#888"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 210 297" width="${THUMB.width}" height="${THUMB.height}"><rect width="210" height="297" fill="#fff"/>${headerBand}<text x="196" y="60" font-family="sans-serif" font-size="9" text-anchor="end" fill="#5f6f80">Rx</text>${lines.join('')}${footerBand}<text x="196" y="292" font-family="sans-serif" font-size="7" text-anchor="end" fill="#5f6f80">${body}-${header}</text></svg>`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH (or in CHROMIUM)');
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const draw = async (svg: string, width: number, height: number, file: string) => {
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:#fff">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width, height } });
    };
    for (const [name, svg] of Object.entries(logos)) {
      if (!/^logo-\d+\.png$/.test(name)) continue;
      await draw(svg, LOGO_SIZE, LOGO_SIZE, path.join(OUT, 'images', name));
    }
    const combinations = (fixedConfig().templateCombination ?? []) as number[][];
    for (const [header, body, footer] of combinations) {
      await draw(thumbnail(header, body, footer), THUMB.width, THUMB.height, path.join(OUT, 'rx-template-thumbs', `${body}-${header}.png`));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
