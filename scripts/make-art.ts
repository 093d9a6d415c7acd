/*
 * Renders a table of SVG fragments to image files by loading each one into a headless browser page
 * and taking a screenshot. Small helpers (a glyph, a leaf, the logo mark, a tile, a banner, a
 * disc) return SVG text or a whole picture entry, and the table is built from them while the
 * module loads, so the fonts and the glyph map have to be read first. `main` then takes the
 * entries one at a time through a single shared page: size the viewport, set the markup, wait for
 * the fonts, capture, shrink to a palette, write. The paths are relative, so the script has to be
 * started from the project's root.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { toPalettePng } from './pngPalette';

// Draws the app's own pictures (splash, logo, drawer, banners, education tiles,
// placeholders) from SVG in Chromium and writes them as palette PNG (at most
// 256 colours: a third of the bytes, the same picture) into
// src/assets/Images. Run by hand when the art changes:
// npx tsx scripts/make-art.ts [names...] (all pictures when no name is given).

const out = resolve('src/assets/Images');
// The splash's still parts are also served beside index.html, which paints them before the script runs.
const publicSplash = resolve('public/splash');
/**
 * These names have to match keys of `pictures` exactly, because `main` compares them with the key
 * it is drawing. Renaming a splash part in one place only would leave the copy in the public
 * folder at its last state.
 */
const staticSplash = new Set(['splash-top.png', 'splash-title.png', 'splash-bottom.png']);
/**
 * Held as base64 so that it can sit inside the page's own style as a data URL: the page is set
 * from a string and has no folder from which a relative font path could resolve. The read happens
 * at load, so a missing font package stops the run before a browser starts.
 */
const vazir = readFileSync(resolve('node_modules/vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.woff2')).toString('base64');
/**
 * The font has to come from the same package as the glyph map below, since the map's numbers are
 * positions in this very font. Taking the two from different releases could draw another symbol
 * under the same name.
 */
const iconFont = readFileSync(
  resolve('node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
).toString('base64');
/**
 * Maps a glyph name to its code point. The JSON holds plain decimal numbers, which is the form
 * `icon` needs for its `&#…;` character reference. The cast is not checked at run time, so each
 * name given to `icon` has to be a key of this map.
 */
const glyphs = JSON.parse(
  readFileSync(
    resolve('node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
) as Record<string, number>;

/** One Ionicons glyph, centred on (x, y). */
const icon = (name: string, x: number, y: number, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-family="Icons" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">&#${glyphs[name]};</text>`;

/**
 * A leaf 120 units long with its stem end at the origin, and a pale vein along its middle. The
 * transforms apply from right to left: scale, rotate, then move, so (x, y) is where the stem end
 * lands and the leaf turns about it. Positive angles turn clockwise, as y grows downwards. For
 * example, `leaf(700, 360, 1.6, -20, …)` is 192 long and points up to the right, its tip near
 * (880, 294). The vein keeps its own white whatever `fill` is, and its width of 3 grows with `s`
 * too.
 */
const leaf = (x: number, y: number, s: number, rot: number, fill: string) =>
  `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M0 0 C 30 -40, 90 -40, 120 0 C 90 40, 30 40, 0 0 Z" fill="${fill}"/>
   <path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M4 0 L 112 0" stroke="rgba(255,255,255,0.55)" stroke-width="3" fill="none"/>`;

/**
 * The emblem: a white disc, a green disc of nine tenths its radius that leaves a white rim, and a
 * plant drawn for a radius of 100 and scaled to fit. With r = 44 the green disc has radius 39.6,
 * the rim is 4.4 wide and the plant is scaled by 0.44, so its base line at y = 62 lands about 27
 * below the centre. Coordinates and stroke widths inside the group are in those units of 100, not
 * in the picture's pixels.
 */
const logoMark = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="#1e8449"/>
  <g transform="translate(${cx} ${cy}) scale(${r / 100})">
    <path d="M-8 55 C -60 20, -55 -45, 0 -70 C 55 -45, 60 20, 8 55 Z" fill="#a9dfbf"/>
    <path d="M0 60 L 0 -55" stroke="#1e8449" stroke-width="7" fill="none"/>
    <path d="M0 10 L -28 -14 M0 -12 L 24 -34 M0 32 L 26 10" stroke="#1e8449" stroke-width="5" fill="none"/>
    <path d="M-40 62 L 40 62" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
  </g>`;

/** A home education tile: a glyph on a soft disc. */
const tile = (glyph: string, from: string, to: string) => ({
  w: 240,
  h: 240,
  svg: `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <circle cx="120" cy="120" r="120" fill="url(#t)"/>
    <circle cx="120" cy="120" r="92" fill="rgba(255,255,255,0.16)"/>
    ${icon(glyph, 120, 122, 120, '#ffffff')}`,
});

/** A home banner, 2.7 times as wide as high: a title, a line under it and a glyph at the left. */
const banner = (title: string, line: string, glyph: string, from: string, to: string) => ({
  w: 1080,
  h: 400,
  svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="1080" height="400" fill="url(#b)"/>
    ${leaf(700, 360, 1.6, -20, 'rgba(255,255,255,0.12)')}${leaf(980, 40, 1.2, 150, 'rgba(255,255,255,0.12)')}
    <circle cx="180" cy="200" r="120" fill="rgba(255,255,255,0.2)"/>
    ${icon(glyph, 180, 204, 150, '#ffffff')}
    <text x="1010" y="175" font-family="AppFace" font-size="70" fill="#ffffff" text-anchor="start" direction="rtl">${title}</text>
    <text x="1010" y="275" font-family="AppFace" font-size="48" fill="rgba(255,255,255,0.9)" text-anchor="start" direction="rtl">${line}</text>`,
});

/** A glyph on a soft disc, `size` on each side: the learn tab's totals box, the shop home's promises. */
const discArt = (glyph: string, ink: string, ground: string, size = 120) => {
  // The drawing is laid out on a square of 120, and k stretches it to the wanted side. For size
  // 160, k is 1.33: the centre is at 80, the radius 77.3 and the glyph 85.3 high, placed at y =
  // 82.7, a little below the centre. The radius of 58 rather than 60 leaves a narrow clear edge
  // around the disc.
  const k = size / 120;
  return {
    w: size,
    h: size,
    svg: `<circle cx="${60 * k}" cy="${60 * k}" r="${58 * k}" fill="${ground}"/>${icon(glyph, 60 * k, 62 * k, 64 * k, ink)}`,
  };
};

/**
 * Each key is both the output file's name and the name accepted on the command line. `w` and `h`
 * give the size in pixels and also the coordinate system of `svg`, which is the inner markup
 * without its root element. Shapes paint in the order written, later ones on top, and whatever
 * they leave uncovered stays transparent. Gradient ids need to be unique only within one entry, as
 * each picture gets a document of its own; that is why all tiles can share the id `t`.
 */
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
  'education-1.png': tile('medkit', '#e74c3c', '#f1948a'),
  'education-2.png': tile('moon', '#1e8449', '#7dcea0'),
  'education-3.png': tile('flask', '#2874a6', '#85c1e9'),
  'education-4.png': tile('nutrition', '#d68910', '#f8c471'),
  'education-5.png': tile('warning', '#b03a2e', '#ec7063'),
  'education-6.png': tile('thermometer', '#7d3c98', '#c39bd3'),
  'education-7.png': tile('water', '#922b21', '#e6b0aa'),
  'education-8.png': tile('people', '#117a65', '#76d7c4'),
  'education-9.png': tile('flower', '#c2185b', '#f48fb1'),
  'banner-test.png': banner('تست رایگان مزاج شناسی', 'مزاج خود را بشناسید', 'body', '#117a65', '#48c9b0'),
  'banner-articles.png': banner('مقالات علمی', 'تازه ترین یافته های طب سنتی', 'library', '#1f618d', '#5dade2'),
  'placeholder.png': {
    w: 320,
    h: 180,
    svg: `<rect width="320" height="180" fill="#e5e8e8"/>${icon('image-outline', 160, 90, 72, '#b3b6b7')}`,
  },
  // The magazine's title-bar logo, drawn at four times its 90 by 25.
  'magazine-logo.png': {
    w: 360,
    h: 100,
    svg: `${logoMark(310, 50, 44)}<text x="252" y="66" font-family="AppFace" font-size="44" fill="#1e8449" text-anchor="start" direction="rtl">مجله سلامت</text>`,
  },
  // A post with no picture of its own: the card's picture box is about 5 by 3.
  'post-default.png': {
    w: 800,
    h: 480,
    svg: `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d4efdf"/><stop offset="1" stop-color="#a9dfbf"/></linearGradient></defs>
      <rect width="800" height="480" fill="url(#p)"/>
      ${leaf(520, 430, 1.5, -25, 'rgba(30,132,73,0.12)')}${leaf(760, 40, 1.1, 150, 'rgba(30,132,73,0.12)')}
      <circle cx="400" cy="200" r="105" fill="rgba(255,255,255,0.55)"/>
      ${icon('newspaper-outline', 400, 204, 120, '#1e8449')}
      <text x="400" y="385" font-family="AppFace" font-size="46" fill="#1e8449" text-anchor="middle" direction="rtl">مجله سلامت توویملکو</text>`,
  },
  // The shop home's way into wholesale ordering, 1.67 times as wide as high.
  'shop-wholesale.png': {
    w: 1002,
    h: 600,
    svg: `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0e6655"/><stop offset="1" stop-color="#45b39d"/></linearGradient></defs>
      <rect width="1002" height="600" rx="40" fill="url(#w)"/>
      ${leaf(620, 560, 1.8, -20, 'rgba(255,255,255,0.1)')}${leaf(960, 40, 1.3, 150, 'rgba(255,255,255,0.1)')}
      <circle cx="220" cy="300" r="150" fill="rgba(255,255,255,0.18)"/>
      ${icon('cube', 220, 304, 190, '#ffffff')}
      <text x="920" y="250" font-family="AppFace" font-size="96" fill="#ffffff" text-anchor="start" direction="rtl">فروش عمده</text>
      <text x="920" y="360" font-family="AppFace" font-size="48" fill="rgba(255,255,255,0.92)" text-anchor="start" direction="rtl">سفارش عمده محصولات طبیعی</text>
      <rect x="560" y="420" width="360" height="90" rx="45" fill="#ffffff"/>
      <text x="740" y="480" font-family="AppFace" font-size="44" fill="#0e6655" text-anchor="middle" direction="rtl">ثبت سفارش</text>`,
  },
  'promise-payment.png': discArt('card', '#1e8449', '#d5f5e3', 160),
  'promise-original.png': discArt('shield-checkmark', '#1f618d', '#d6eaf8', 160),
  'promise-support.png': discArt('headset', '#b9770e', '#fdebd0', 160),
  // Behind an audio track's controls: the box is 1.4 times as wide as high.
  'music-cover.png': {
    w: 840,
    h: 600,
    svg: `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0e6251"/><stop offset="1" stop-color="#1e8449"/></linearGradient></defs>
      <rect width="840" height="600" fill="url(#m)"/>
      ${leaf(560, 560, 1.6, -25, 'rgba(255,255,255,0.08)')}${leaf(800, 50, 1.2, 150, 'rgba(255,255,255,0.08)')}
      <circle cx="420" cy="250" r="150" fill="rgba(255,255,255,0.12)"/>
      ${icon('musical-notes', 420, 254, 170, 'rgba(255,255,255,0.85)')}`,
  },
  // The learn tab's title-bar logo, drawn at four times its 90 by 25.
  'learn-logo.png': {
    w: 360,
    h: 100,
    svg: `${logoMark(310, 50, 44)}<text x="252" y="66" font-family="AppFace" font-size="44" fill="#1e8449" text-anchor="start" direction="rtl">آموزش سلامت</text>`,
  },
  // The three pictures of the course catalogue's totals box.
  'learn-courses.png': discArt('school-outline', '#1e8449', '#d4efdf'),
  'learn-video.png': discArt('videocam-outline', '#2874a6', '#d6eaf8'),
  'learn-people.png': discArt('people-outline', '#b9770e', '#fdebd0'),
  // Behind the course list, drawn there at 40 %: leaves and books on a pale ground.
  'learn-background.png': {
    w: 412,
    h: 916,
    svg: `<rect width="412" height="916" fill="#eafaf1"/>
      ${leaf(-20, 140, 1.3, -20, '#abebc6')}${leaf(300, 60, 1, 160, '#abebc6')}${leaf(250, 480, 1.4, -40, '#abebc6')}
      ${leaf(-30, 760, 1.2, 10, '#abebc6')}${leaf(330, 860, 1, 200, '#abebc6')}
      ${icon('book-outline', 90, 330, 70, '#a9dfbf')}${icon('school-outline', 320, 300, 64, '#a9dfbf')}
      ${icon('leaf-outline', 110, 600, 60, '#a9dfbf')}${icon('library-outline', 300, 700, 70, '#a9dfbf')}`,
  },
  // The shop's support team: an agent with a headset, on a clear ground that the frames around it colour.
  'support.png': {
    w: 200,
    h: 200,
    svg: `<path d="M28 200 C 30 150, 62 128, 100 128 C 138 128, 170 150, 172 200 Z" fill="#1e8449"/>
      <path d="M84 128 L 100 152 L 116 128 Z" fill="#ffffff"/>
      <rect x="88" y="108" width="24" height="24" rx="8" fill="#e8b98f"/>
      <circle cx="100" cy="80" r="36" fill="#f3cfa8"/>
      <path d="M64 78 C 62 46, 84 36, 100 36 C 122 36, 140 48, 136 78 C 128 62, 112 56, 92 58 C 80 60, 70 66, 64 78 Z" fill="#4e342e"/>
      <path d="M58 84 C 56 38, 144 38, 142 84" stroke="#2c3e50" stroke-width="8" fill="none" stroke-linecap="round"/>
      <rect x="50" y="72" width="16" height="28" rx="7" fill="#2c3e50"/>
      <rect x="134" y="72" width="16" height="28" rx="7" fill="#2c3e50"/>
      <path d="M142 98 C 142 116, 126 120, 110 118" stroke="#2c3e50" stroke-width="5" fill="none" stroke-linecap="round"/>
      <circle cx="108" cy="118" r="6" fill="#2c3e50"/>
      <path d="M90 96 C 95 101, 105 101, 110 96" stroke="#a0522d" stroke-width="3" fill="none" stroke-linecap="round"/>
      <circle cx="88" cy="82" r="3.5" fill="#3e2723"/><circle cx="112" cy="82" r="3.5" fill="#3e2723"/>`,
  },
  // The empty cart: a cart on a pale disc, with a few leaves of the shop's herbs.
  'empty-cart.png': {
    w: 280,
    h: 280,
    svg: `<circle cx="140" cy="140" r="132" fill="#eaf7ee"/>
      ${leaf(60, 214, 0.5, -30, '#a9dfbf')}${leaf(176, 70, 0.45, 30, '#7dcea0')}
      ${icon('cart-outline', 140, 146, 150, '#1e8449')}`,
  },
  // The customer club's points: a gold medal with a ribbon.
  'club.png': {
    w: 96,
    h: 96,
    svg: `<path d="M30 8 L 48 44 L 66 8 Z" fill="#c0392b"/><path d="M40 8 L 48 26 L 56 8 Z" fill="#e74c3c"/>
      <circle cx="48" cy="60" r="30" fill="#d4ac0d"/><circle cx="48" cy="60" r="23" fill="#f4d03f"/>
      ${icon('star', 48, 61, 30, '#d4ac0d')}`,
  },
  // The profile home: the club score card (2.6 times as wide as high, its upper left kept clear for the score),
  // the three tiles and the two link buttons.
  'profile-score.png': {
    w: 1040,
    h: 400,
    svg: `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f9e79f"/><stop offset="1" stop-color="#d4ac0d"/></linearGradient></defs>
      <rect width="1040" height="400" rx="36" fill="url(#s)"/>
      ${leaf(60, 380, 1.5, -25, 'rgba(255,255,255,0.22)')}${leaf(560, 30, 1.0, 160, 'rgba(255,255,255,0.22)')}
      <circle cx="820" cy="220" r="130" fill="rgba(255,255,255,0.3)"/>
      <path d="M770 60 L 820 150 L 870 60 Z" fill="#c0392b"/>
      <circle cx="820" cy="230" r="100" fill="#d4ac0d"/><circle cx="820" cy="230" r="78" fill="#f4d03f"/>
      ${icon('star', 820, 232, 100, '#d4ac0d')}
      <text x="640" y="330" font-family="AppFace" font-size="56" fill="#7d6608" text-anchor="start" direction="rtl">باشگاه مشتریان</text>`,
  },
  'profile-support.png': tile('chatbubbles-outline', '#48c9b0', '#117a65'),
  'profile-orders.png': tile('receipt-outline', '#5dade2', '#1f618d'),
  'profile-invite.png': tile('people-outline', '#f5b041', '#b9770e'),
  'profile-video.png': discArt('play', '#ffffff', '#c0392b'),
  'profile-social.png': discArt('logo-instagram', '#ffffff', '#8e44ad'),
  // The customer club: the banner's ground (a wide green band), the card laid on its left, and the rewards' coin.
  'club-banner.png': {
    w: 1080,
    h: 360,
    svg: `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#58d68d"/><stop offset="1" stop-color="#1e8449"/></linearGradient></defs>
      <rect width="1080" height="360" fill="url(#c)"/>
      ${leaf(760, 330, 1.6, -20, 'rgba(255,255,255,0.14)')}${leaf(1000, 40, 1.2, 150, 'rgba(255,255,255,0.14)')}
      <text x="1010" y="170" font-family="AppFace" font-size="64" fill="#ffffff" text-anchor="start" direction="rtl">باشگاه مشتریان</text>
      <text x="1010" y="255" font-family="AppFace" font-size="40" fill="rgba(255,255,255,0.9)" text-anchor="start" direction="rtl">امتیاز بگیرید، هدیه ببرید</text>`,
  },
  'club-card.png': {
    w: 168,
    h: 220,
    svg: `<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4d03f"/><stop offset="1" stop-color="#b7950b"/></linearGradient></defs>
      <rect width="168" height="220" rx="18" fill="url(#k)"/>
      <circle cx="84" cy="86" r="52" fill="rgba(255,255,255,0.3)"/>
      ${icon('trophy', 84, 88, 64, '#ffffff')}`,
  },
  'club-coin.png': {
    w: 48,
    h: 48,
    svg: `<circle cx="24" cy="24" r="23" fill="#b7950b"/><circle cx="24" cy="24" r="18" fill="#f4d03f"/>
      ${icon('star', 24, 25, 20, '#b7950b')}`,
  },
  'avatar.png': {
    w: 120,
    h: 120,
    svg: `<rect width="120" height="120" fill="#d5dbdb"/>${icon('person', 60, 66, 84, '#ffffff')}`,
  },
};

/**
 * Pictures are drawn strictly one after another, since they all use the same page and its
 * viewport.
 */
async function main() {
  // With `recursive`, a folder that already exists is not an error and missing parents are
  // created.
  mkdirSync(out, { recursive: true });
  // Made up front because copying a file does not create its folder. It is made even when the
  // names given include no splash part.
  mkdirSync(publicSplash, { recursive: true });
  // CHROMIUM_PATH wins when it is set; otherwise the shell looks for `chromium` on the PATH.
  // `command` is built into the shell, so it cannot be run as a program of its own. Its output
  // ends in a newline, which `trim` removes, as the path would not be found with it. When the
  // lookup finds nothing, the command fails, `execSync` throws and no picture is drawn.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath });
  // A new page has a device scale of 1 by default, so one CSS pixel becomes one pixel of the
  // picture.
  const page = await browser.newPage();
  // The first two arguments are the Node program and the script's path; what follows are the
  // picture names.
  const only = process.argv.slice(2);
  for (const [name, p] of Object.entries(pictures)) {
    // An empty list means every picture. Names are compared whole, with their extension:
    // `logo.png` selects the logo, while `logo` matches no key and draws nothing.
    if (only.length > 0 && !only.includes(name)) continue;
    // The screenshot covers just the viewport, so this sets the size of the file: 48 by 48 for
    // `club-coin.png`, for instance.
    await page.setViewportSize({ width: p.w, height: p.h });
    // Replaces the whole document, so nothing of the previous picture remains and the fonts have
    // to be declared anew each time. The family names AppFace and Icons are the ones the SVG text
    // asks for. The zero margin matters: the browser's default body margin would shift the drawing
    // and cut off its right and bottom edges. With the viewBox equal to the size, one SVG unit is
    // one pixel.
    await page.setContent(`<!doctype html><html><head><style>
      @font-face { font-family: AppFace; src: url(data:font/woff2;base64,${vazir}) format('woff2'); }
      @font-face { font-family: Icons; src: url(data:font/ttf;base64,${iconFont}) format('truetype'); }
      html, body { margin: 0; background: transparent; }
    </style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">${p.svg}</svg></body></html>`);
    // This function runs inside the page, not in Node, so it can use `document` but none of the
    // script's own variables.
    await page.evaluate(async () => {
      // A browser fetches a declared font only when something needs it, so both are asked for
      // outright, even for a picture without text. The 40px is there because `load` takes a CSS
      // font value, which must have a size; the loaded font serves all sizes.
      await Promise.all([document.fonts.load('40px AppFace'), document.fonts.load('40px Icons')]);
      // Waits until font loading and the layout that depends on it have settled, so that the
      // capture shows the real letters and glyphs and not a fallback font's.
      await document.fonts.ready;
    });
    // `omitBackground` drops the white that the browser otherwise paints behind a page, so the
    // corners around a round tile stay transparent. The capture is a full-colour PNG held in
    // memory; only the palette version reaches the disk, replacing any earlier file of that name.
    writeFileSync(join(out, name), toPalettePng(await page.screenshot({ omitBackground: true })));
    // Has to come after the write above, as it copies that finished file. Both places therefore
    // hold the same bytes, and the picture painted before the script runs matches the one the app
    // shows.
    if (staticSplash.has(name)) copyFileSync(join(out, name), join(publicSplash, name));
    // Printed once the files are written, so after a failure the output shows which pictures were
    // completed.
    console.log(`drew ${name}`);
  }
  // Ends the Chromium process, which would otherwise keep the script from exiting.
  await browser.close();
}

// Stays last in the module: `main` reads `out` and `publicSplash` at once and `pictures` soon
// after, and constants cannot be used before their declarations have run. `void` marks the promise
// as deliberately not awaited.
void main();
