import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Draws the app's own pictures (splash, logo, drawer, banners) from SVG in
// Chromium and writes them as PNG into src/assets/Images. Run by hand when the
// art changes: npx tsx scripts/make-art.ts

const out = resolve('src/assets/Images');
// The splash's still parts are also served beside index.html, which paints them before the script runs.
const publicSplash = resolve('public/splash');
const staticSplash = new Set(['splash-top.png', 'splash-title.png', 'splash-bottom.png']);
const vazir = readFileSync(resolve('node_modules/vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.woff2')).toString('base64');

const leaf = (x: number, y: number, s: number, rot: number, fill: string) =>
  `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M0 0 C 30 -40, 90 -40, 120 0 C 90 40, 30 40, 0 0 Z" fill="${fill}"/>
   <path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M4 0 L 112 0" stroke="rgba(255,255,255,0.55)" stroke-width="3" fill="none"/>`;

const logoMark = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="#1e8449"/>
  <g transform="translate(${cx} ${cy}) scale(${r / 100})">
    <path d="M-8 55 C -60 20, -55 -45, 0 -70 C 55 -45, 60 20, 8 55 Z" fill="#a9dfbf"/>
    <path d="M0 60 L 0 -55" stroke="#1e8449" stroke-width="7" fill="none"/>
    <path d="M0 10 L -28 -14 M0 -12 L 24 -34 M0 32 L 26 10" stroke="#1e8449" stroke-width="5" fill="none"/>
    <path d="M-40 62 L 40 62" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
  </g>`;

const pictures: Record<string, { w: number; h: number; svg: string }> = {
  'splash-top.png': {
    w: 1080,
    h: 432,
    svg: `<rect width="1080" height="432" fill="#a4e787"/>
      <path d="M0 0 H1080 V250 C 860 380, 640 300, 520 330 C 360 370, 200 420, 0 330 Z" fill="#7dcf5c"/>
      <path d="M0 0 H1080 V160 C 880 260, 700 200, 520 230 C 340 260, 180 300, 0 230 Z" fill="#58b83a"/>
      ${leaf(80, 90, 1.1, 25, '#3e9a2a')}${leaf(900, 70, 1.3, 160, '#3e9a2a')}${leaf(600, 40, 0.8, 200, '#8fdc6d')}`,
  },
  'logo.png': { w: 420, h: 420, svg: logoMark(210, 210, 200) },
  'splash-title.png': {
    w: 640,
    h: 160,
    svg: `<text x="320" y="112" font-family="AppFace" font-size="104" fill="#ffffff" text-anchor="middle" letter-spacing="4">tuvimelko</text>`,
  },
  'splash-bottom.png': {
    w: 800,
    h: 200,
    svg: `<text x="400" y="120" font-family="AppFace" font-size="70" fill="#1e6b2e" text-anchor="middle" direction="rtl">سلامت با طب سنتی</text>
      <path d="M150 160 H650" stroke="#1e6b2e" stroke-width="5" stroke-linecap="round"/>`,
  },
  'drawer.png': {
    w: 600,
    h: 384,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1e8449"/><stop offset="1" stop-color="#a4e787"/></linearGradient></defs>
      <rect width="600" height="384" fill="url(#g)"/>
      ${leaf(40, 320, 1.2, -30, 'rgba(255,255,255,0.18)')}${leaf(470, 60, 1.1, 140, 'rgba(255,255,255,0.18)')}
      ${logoMark(300, 165, 105)}
      <text x="300" y="345" font-family="AppFace" font-size="46" fill="#ffffff" text-anchor="middle">tuvimelko</text>`,
  },
  'iran-flag.png': {
    w: 140,
    h: 100,
    svg: `<rect width="140" height="34" fill="#239f40"/><rect y="33" width="140" height="34" fill="#ffffff"/>
      <rect y="66" width="140" height="34" fill="#da0000"/>
      <path d="M70 38 C 62 44, 62 56, 70 62 C 78 56, 78 44, 70 38 Z M70 42 L 70 60" stroke="#da0000" stroke-width="3" fill="none"/>`,
  },
  'home-logo.png': {
    w: 360,
    h: 100,
    svg: `${logoMark(310, 50, 44)}<text x="250" y="68" font-family="AppFace" font-size="52" fill="#1e8449" text-anchor="end">tuvimelko</text>`,
  },
};

async function main() {
  mkdirSync(out, { recursive: true });
  mkdirSync(publicSplash, { recursive: true });
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  for (const [name, p] of Object.entries(pictures)) {
    await page.setViewportSize({ width: p.w, height: p.h });
    await page.setContent(`<!doctype html><html><head><style>
      @font-face { font-family: AppFace; src: url(data:font/woff2;base64,${vazir}) format('woff2'); }
      html, body { margin: 0; background: transparent; }
    </style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">${p.svg}</svg></body></html>`);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(out, name), omitBackground: true });
    if (staticSplash.has(name)) copyFileSync(join(out, name), join(publicSplash, name));
    console.log(`drew ${name}`);
  }
  await browser.close();
}

void main();
