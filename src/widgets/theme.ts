import { fontFace } from './fontFace';

// Colours and faces that several screens share.
export const colors = {
  splash: '#a4e787',
  tabActive: '#01AB4D',
  tabInactive: '#909497',
  dot: 'red',
  header1: '#F2F3F4',
  offlineIcon: '#BDC3C7',
  offlineText: '#626567',
  retry: '#28B463',
  spinner: '#1D8348',
  white: 'white',
  black: 'black',
} as const;

export const fonts = {
  light: 'Vazir-Light-FD',
  regular: 'Vazir-Regular-FD',
  medium: 'Vazir-Medium-FD',
  bold: 'Vazir-Bold-FD',
  black: 'Vazir-Black-FD',
  yekan: fontFace('BYekan+'),
  yekanBold: fontFace('BYekan+ Bold'),
} as const;
