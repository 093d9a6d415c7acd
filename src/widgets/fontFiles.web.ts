// The web build takes the woff2 forms of the same faces (see fontFiles.ts).

export const startupFontFiles = {
  'Vazir-Regular-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Regular-FD.woff2'),
  'Vazir-Medium-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Medium-FD.woff2'),
  'Vazir-Bold-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.woff2'),
};

// The Vazir faces no first screen draws.
export const spareFontFiles = {
  'Vazir-Light-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Light-FD.woff2'),
  'Vazir-Black-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Black-FD.woff2'),
};

export const laterFontFiles = {
  'BYekan+': require('sahel-font/dist/Farsi-Digits/Sahel-FD.woff2'),
  'BYekan+ Bold': require('sahel-font/dist/Farsi-Digits/Sahel-Bold-FD.woff2'),
  Far_Homa: require('parastoo-font/dist/Farsi-Digits/Parastoo-FD.woff2'),
  Far_Mitra: require('gandom-font/dist/Farsi-Digits/Gandom-FD.woff2'),
  'persian-badkh@t2': require('tanha-font/dist/Tanha.woff2'),
  'B Koodak Bold_0': require('sahel-font/dist/Farsi-Digits/Sahel-Black-FD.woff2'),
};
