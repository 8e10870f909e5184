// Builds the project's own artwork under public/ and the list of gallery files in
// src/project/gallery-assets.ts. Everything is drawn from seeded values, so a second run
// writes the same bytes.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  APPS_SHOWN_ASPECT,
  BANNER_SHOWN_ASPECT,
  bannerSvg,
  moreAppsSvg,
  shownPart,
} from './assets/cards.mjs';
import { ERROR_PAGE_HTML } from './assets/error-page.mjs';
import { galleryAssetsModule, galleryEntries } from './assets/gallery-files.mjs';
import { PICTURE_HEIGHT, PICTURE_WIDTH, galleryPictureSvg } from './assets/gallery-picture.mjs';
import { SPLASH_HEIGHT, SPLASH_WIDTH, splashSvg } from './assets/splash.mjs';
import { subsetIconFonts } from './subset-icon-fonts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
// Square grid thumbnails: the small one matches a portrait phone's tile in device pixels
// (135 CSS px at DPR 2.625 is 354), the large one a landscape tile (302 CSS px is 793).
const THUMB_SIZES = [354, 800];
// A first screen of small tiles is a few dozen of them, so the small AVIF is squeezed harder; at
// that size and density the difference does not show.
const avifOptions = (size) =>
  size === THUMB_SIZES[0] ? { quality: 32, effort: 6 } : { quality: 45, effort: 4 };

const SPLASH_ASSET = 'downloaded_assets/file_1685624079104.png';
const BANNER_ASSET = 'downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1685621448360.png';
const MORE_APPS_ASSET = 'downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1685620983658.png';

function write(relative, data) {
  const target = join(root, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return data.length;
}

/** thumbnails/<asset path without downloaded_assets/ and extension>.<width>.<format> */
function thumbnailPath(asset, width, format) {
  const stem = asset.replace(/^downloaded_assets\//, '').replace(/\.[a-z]+$/, '');
  return `public/thumbnails/${stem}.${width}.${format}`;
}

async function render(svg, width, height) {
  const { data, info } = await sharp(Buffer.from(svg))
    .resize(width, height)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, raw: { width: info.width, height: info.height, channels: info.channels } };
}

const fromRaw = (pixels) => sharp(pixels.data, { raw: pixels.raw });

async function galleryPicture(entry) {
  const pixels = await render(galleryPictureSvg(entry.number), PICTURE_WIDTH, PICTURE_HEIGHT);
  let bytes = write(
    `public/${entry.path}`,
    await fromRaw(pixels).jpeg({ quality: 80, mozjpeg: true }).toBuffer(),
  );
  for (const size of THUMB_SIZES) {
    // The tiles cover their cells, so only the centre square is ever shown.
    const square = fromRaw(pixels).resize(size, size, { fit: 'cover', position: 'centre' });
    bytes += write(
      thumbnailPath(entry.path, size, 'avif'),
      await square.clone().avif(avifOptions(size)).toBuffer(),
    );
    bytes += write(
      thumbnailPath(entry.path, size, 'webp'),
      await square.clone().webp({ quality: 70, effort: 5 }).toBuffer(),
    );
    bytes += write(
      thumbnailPath(entry.path, size, 'jpg'),
      await square.clone().jpeg({ quality: 72, progressive: true, mozjpeg: true }).toBuffer(),
    );
  }
  return bytes;
}

async function splash() {
  const pixels = await render(splashSvg(), SPLASH_WIDTH, SPLASH_HEIGHT);
  let bytes = write(
    `public/${SPLASH_ASSET}`,
    await fromRaw(pixels).png({ palette: true, compressionLevel: 9 }).toBuffer(),
  );
  // WebP copies for smaller screens (denser ones than 1080 get the configured picture), and
  // AVIF at those widths and the full one: the flat artwork keeps its look at a third of the
  // PNG's bytes, so the launch picture is on screen sooner.
  for (const width of [540, 1080]) {
    const height = Math.round((SPLASH_HEIGHT * width) / SPLASH_WIDTH);
    bytes += write(
      thumbnailPath(SPLASH_ASSET, width, 'webp'),
      await fromRaw(pixels).resize(width, height).webp({ quality: 82, effort: 5 }).toBuffer(),
    );
  }
  for (const width of [540, 1080, SPLASH_WIDTH]) {
    const height = Math.round((SPLASH_HEIGHT * width) / SPLASH_WIDTH);
    bytes += write(
      thumbnailPath(SPLASH_ASSET, width, 'avif'),
      await fromRaw(pixels).resize(width, height).avif({ quality: 60, effort: 6 }).toBuffer(),
    );
  }
  return bytes;
}

/** The configured card picture, and AVIF and WebP copies of the part the card shows. */
async function cardImage(asset, svg, shownAspect) {
  const source = sharp(Buffer.from(svg));
  const png = await source.clone().png({ palette: true, compressionLevel: 9 }).toBuffer();
  let bytes = write(`public/${asset}`, png);
  const { width, height } = await source.metadata();
  const shown = source
    .clone()
    .extract(shownPart(width, height, shownAspect))
    .removeAlpha();
  bytes += write(
    thumbnailPath(asset, 'card', 'avif'),
    await shown.clone().avif({ quality: 60, effort: 4 }).toBuffer(),
  );
  bytes += write(
    thumbnailPath(asset, 'card', 'webp'),
    await shown.clone().webp({ quality: 82, effort: 5 }).toBuffer(),
  );
  return bytes;
}

/** Runs `task` over `items`, a few at a time. */
async function pool(items, limit, task) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await task(items[index]);
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

async function main() {
  const entries = galleryEntries();
  write('src/project/gallery-assets.ts', galleryAssetsModule(entries));

  // Start from empty output folders so renamed or dropped pictures leave nothing behind.
  for (const folder of ['downloaded_assets', 'thumbnails', 'assets']) {
    rmSync(join(publicDir, folder), { recursive: true, force: true });
  }

  let total = 0;
  const sizes = await pool(entries, 4, galleryPicture);
  total += sizes.reduce((sum, size) => sum + size, 0);
  total += await splash();
  total += await cardImage(BANNER_ASSET, bannerSvg(), BANNER_SHOWN_ASPECT);
  total += await cardImage(MORE_APPS_ASSET, moreAppsSvg(), APPS_SHOWN_ASPECT);
  total += write('public/assets/error_page.html', ERROR_PAGE_HTML);
  const fonts = await subsetIconFonts();
  total += fonts.material + fonts.awesome;
  console.log(`assets: ${entries.length} gallery pictures, ${(total / 1048576).toFixed(2)} MB`);
}

await main();
