// Typeface files by the family names the screens use. Faces no package ships
// are stood in for by the closest free face, so stored reading styles resolve.

export const startupFontFiles = {
  'Vazir-Regular-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Regular-FD.ttf'),
  'Vazir-Medium-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Medium-FD.ttf'),
  'Vazir-Bold-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.ttf'),
};

// The Vazir faces no first screen draws.
export const spareFontFiles = {
  'Vazir-Light-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Light-FD.ttf'),
  'Vazir-Black-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Black-FD.ttf'),
};

export const laterFontFiles = {
  'BYekan+': require('sahel-font/dist/Farsi-Digits/Sahel-FD.ttf'),
  'BYekan+ Bold': require('sahel-font/dist/Farsi-Digits/Sahel-Bold-FD.ttf'),
  Far_Homa: require('parastoo-font/dist/Farsi-Digits/Parastoo-FD.ttf'),
  Far_Mitra: require('gandom-font/dist/Farsi-Digits/Gandom-FD.ttf'),
  'persian-badkh@t2': require('tanha-font/dist/Tanha.ttf'),
  'B Koodak Bold_0': require('sahel-font/dist/Farsi-Digits/Sahel-Black-FD.ttf'),
};
