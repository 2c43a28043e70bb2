// Draws the app's raster pictures (src/assets/images/*.png at 1x, 2x and 3x) from the SVG sources
// below, rendered by headless Chromium with a transparent background.
//   node scripts/draw-images.mjs
import { drawPictures, IMAGES_DIR } from './svgPictures.mjs';

/**
 * The pictures take their colours from here by interpolation, and white is written out in the
 * shapes. BLUE is also the splash background that prebuild/prebuild.test.ts expects, written there
 * as a literal, so a change here does not reach it.
 */
const BLUE = '#164A93';
const RED = '#ED1C28';
const GREEN = '#10934D';
const TEAL = '#0E7C66';
const GREY = '#747474';

/**
 * A map pin for a 36 by 46 viewBox: the tip is at (18, 45) and the head is an arc of radius 15
 * from x 3 to 33. `mark` is drawn last, over the white disc, and has to fit its radius of 9.5
 * around (18, 17.5). The Z of `map_pin` spans 13.5 to 22.5 across, so it is centred on 18.
 */
const pin = (color, mark) => `
  <path d="M18 45C18 45 3 28.5 3 17.5a15 15 0 0 1 30 0C33 28.5 18 45 18 45z" fill="${color}"
    stroke="#FFFFFF" stroke-width="2"/>
  <circle cx="18" cy="17.5" r="9.5" fill="#FFFFFF"/>
  ${mark}`;

/**
 * A filled disc for a 24 by 24 viewBox; radius 11 around (12, 12) leaves one unit free on each
 * side. `inner` comes after the disc because SVG paints in document order, and before it would be
 * hidden.
 */
const roundMark = (color, inner) => `
  <circle cx="12" cy="12" r="11" fill="${color}"/>
  ${inner}`;

// name: [width, height (points), viewBox, body]
const PICTURES = {
  circle_top: [
    180,
    192,
    '0 0 180 192',
    `<circle cx="180" cy="0" r="180" fill="${BLUE}" fill-opacity="0.06"/>
     <circle cx="180" cy="0" r="128" fill="${BLUE}" fill-opacity="0.07"/>
     <circle cx="180" cy="0" r="76" fill="${RED}" fill-opacity="0.07"/>`,
  ],
  map_pin: [
    36,
    46,
    '0 0 36 46',
    pin(BLUE, `<path d="M13.5 13.5h9v2l-6 6h6v2h-9v-2l6-6h-6z" fill="${BLUE}"/>`),
  ],
  map_pin_qor: [
    36,
    46,
    '0 0 36 46',
    pin(
      TEAL,
      `<circle cx="18" cy="17.5" r="4.6" fill="none" stroke="${TEAL}" stroke-width="2.2"/>
       <path d="M20 20l3 3" stroke="${TEAL}" stroke-width="2.2" stroke-linecap="round"/>`,
    ),
  ],
  logo_zelto: [
    30,
    30,
    '0 0 30 30',
    `<rect x="1" y="1" width="28" height="28" rx="7" fill="${BLUE}"/>
     <path d="M8 7.5h14v3.2L13 19.3h9v3.2H8v-3.2l9-8.6H8z" fill="#FFFFFF"/>
     <rect x="8" y="24.2" width="14" height="2" rx="1" fill="${RED}"/>`,
  ],
  logo_qor: [
    30,
    30,
    '0 0 30 30',
    `<circle cx="15" cy="15" r="14" fill="${TEAL}"/>
     <circle cx="14.5" cy="14.5" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>
     <path d="M18 18l4.5 4.5" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ],
  close: [
    16,
    16,
    '0 0 16 16',
    `<path d="M3.5 3.5l9 9M12.5 3.5l-9 9" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  error: [
    24,
    24,
    '0 0 24 24',
    roundMark(
      RED,
      `<path d="M12 6.5v7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>
       <circle cx="12" cy="17.3" r="1.4" fill="#FFFFFF"/>`,
    ),
  ],
  info: [
    24,
    24,
    '0 0 24 24',
    roundMark(
      BLUE,
      `<circle cx="12" cy="6.9" r="1.4" fill="#FFFFFF"/>
       <path d="M12 10.5v7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
  ],
  success: [
    24,
    24,
    '0 0 24 24',
    roundMark(
      GREEN,
      `<path d="M7 12.4l3.2 3.2L17 8.8" fill="none" stroke="#FFFFFF" stroke-width="2.4"
         stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  trailmark: [
    120,
    120,
    '0 0 120 120',
    `<circle cx="60" cy="60" r="58" fill="${BLUE}"/>
     <path d="M18 84L44 50l14 16 20-30 24 48z" fill="#FFFFFF" fill-opacity="0.18"/>
     <path d="M30 92c10-6 18-4 26-12s4-16 14-22 16-6 22-16" fill="none" stroke="#FFFFFF"
       stroke-width="5" stroke-linecap="round" stroke-dasharray="1 10"/>
     <path d="M92 22v18" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
     <path d="M92 22h14l-4 5 4 5H92z" fill="${RED}"/>
     <circle cx="30" cy="92" r="5" fill="${RED}"/>`,
  ],
};

// The top-level await, which an ES module allows, holds back the message until the drawing has
// finished; if it rejects, the script ends with an error and reports no pictures. At 3x a picture
// of 36 by 46 points comes to 108 by 138 pixels.
await drawPictures(PICTURES);
console.log(`pictures written to ${IMAGES_DIR}`);
