// Draws the loading screen's pictures (src/assets/images/splash_bg.png and splash.png at 1x, 2x
// and 3x) from the SVG sources below, rendered by headless Chromium.
//   node scripts/draw-splash.mjs
import { drawPictures } from './svgPictures.mjs';

const BLUE = '#164A93';
const DEEP = '#0E3470';
const RED = '#ED1C28';

// name: [width, height (points), viewBox, body, transparent]
const PICTURES = {
  splash_bg: [
    360,
    780,
    '0 0 360 780',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
     <rect width="360" height="780" fill="url(#g)"/>
     <circle cx="360" cy="0" r="220" fill="#FFFFFF" fill-opacity="0.05"/>
     <circle cx="0" cy="780" r="260" fill="#FFFFFF" fill-opacity="0.04"/>`,
    false,
  ],
  splash: [
    240,
    120,
    '0 0 240 120',
    `<path d="M20 96c18-10 32-6 46-20s8-28 26-38 28-10 40-28" fill="none" stroke="#FFFFFF"
       stroke-width="6" stroke-linecap="round" stroke-dasharray="1 12"/>
     <circle cx="20" cy="96" r="7" fill="${RED}"/>
     <path d="M132 10v26" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
     <path d="M132 10h20l-6 7 6 7h-20z" fill="${RED}"/>
     <text x="150" y="82" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="30"
       font-weight="700" fill="#FFFFFF" letter-spacing="1">Trailmark</text>`,
    true,
  ],
};

await drawPictures(PICTURES);
