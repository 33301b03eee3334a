/** Draws the icons and pictures in assets/ and writes lang/countries.json. The results are committed. */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { launchOptions } from './browser';

const BLUE = '#2196f3';

/** A shopping bag with a T cut out of it, on a 100 × 100 square. */
const bag = (colour: string, scale: number) => `
  <g transform="translate(50 50) scale(${scale}) translate(-50 -50)">
    <path d="M37 34v-6a13 13 0 0 1 26 0v6" fill="none" stroke="${colour}" stroke-width="5.5"/>
    <path fill="${colour}" fill-rule="evenodd"
      d="M26 32h48a4 4 0 0 1 4 4l4 43a7 7 0 0 1-7 8H25a7 7 0 0 1-7-8l4-43a4 4 0 0 1 4-4zM35 46v8h11v22h8V54h11v-8z"/>
  </g>`;
/**
 * Wider than the square because a picture may be wider. The 900 × 450 banner shows the drawing at
 * 4.5 pixels a unit, centred, so x from -50 to 150 is in view.
 */
const fill = (colour: string) => `<rect x="-200" width="500" height="100" fill="${colour}"/>`;

const map = `
  <circle cx="50" cy="50" r="48" fill="#e3f2fd"/>
  <path d="M16 48l23-7 22 7 23-7v33l-23 7-22-7-23 7z" fill="#c8e6c9"/>
  <path d="M39 41l22 7v33l-22-7z" fill="#a5d6a7"/>
  <path d="M16 70c20-16 34 6 68-16M30 44l4 31M72 45l-4 34" fill="none" stroke="#fff" stroke-width="2.5"/>
  <path d="M50 62C40 48 36 42 36 33a14 14 0 0 1 28 0c0 9-4 15-14 29z" fill="${BLUE}"/>
  <circle cx="50" cy="33" r="5.5" fill="#fff"/>`;
/**
 * The shoulders reach down to y = 122, and the edge of the picture cuts them off at 100.
 */
const person = `<circle cx="50" cy="39" r="17" fill="#fff"/><ellipse cx="50" cy="92" rx="32" ry="30" fill="#fff"/>`;

/**
 * Drawings without a fill keep a transparent background: the adaptive icon, the notification icon
 * and the map.
 */
const pictures: [name: string, width: number, height: number, drawing: string][] = [
  ['icon', 1024, 1024, fill(BLUE) + bag('#fff', 0.8)],
  ['adaptive_icon', 1024, 1024, bag('#fff', 0.52)],
  // Android keeps only the outline of a notification's icon.
  ['launcher_icon', 96, 96, bag('#fff', 1.2)],
  ['no_image', 400, 400, fill('#f1f3f4') + bag('#cfd8dc', 0.5)],
  ['no_image_banner', 900, 450, fill('#e3f2fd') + bag('#90caf9', 0.6)],
  ['profile', 216, 216, fill('#90caf9') + person],
  ['map_image', 660, 660, map],
];

async function drawPictures() {
  const browser = await chromium.launch(launchOptions);
  for (const [name, width, height, drawing] of pictures) {
    const page = await browser.newPage({ viewport: { width, height } });
    // The page's margin is zero and the viewport has the picture's size, so the screenshot is
    // exactly the drawing.
    await page.setContent(
      `<body style="margin:0"><svg display="block" width="${width}" height="${height}" viewBox="0 0 100 100">${drawing}</svg>`,
    );
    // Without omitBackground the browser would paint white behind the transparent drawings.
    await page.screenshot({ path: `assets/${name}.png`, omitBackground: true });
  }
  await browser.close();
}

const names = new Intl.DisplayNames('es', { type: 'region' });
/**
 * Sorted by the Spanish rules, which put an accented initial beside its plain letter and not after
 * Z. A region without a Spanish name shows its code.
 */
const countries = getCountries()
  .map((code) => ({
    code,
    name: names.of(code) ?? code,
    dialCode: `+${getCountryCallingCode(code)}`,
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'es'));
// One country a line, so a change to one shows as one line in a comparison.
writeFileSync(
  'lang/countries.json',
  `[\n${countries.map((one) => JSON.stringify(one)).join(',\n')}\n]\n`,
);

// Started without waiting. A failed drawing becomes an unhandled rejection, which ends Node with
// an error.
void drawPictures();
