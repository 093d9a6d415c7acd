import { fontFace } from './fontFace';

// Colours and faces that several screens share; the greys lightest first.
export const greys = {
  /** Bars and sheets: the search bar, the settings sheet, the tab rows */
  bar: '#F7F9F9',
  /** Page grounds and the title bar */
  page: '#F2F3F4',
  /** Where a picture is still loading; tile borders */
  placeholder: '#E5E8E8',
  /** The service's answer box, avatar frames, card borders */
  box: '#E5E7E9',
  /** Rules between comments */
  rule: '#DAD9D9',
  /** Bar and progress tracks, blank avatars */
  track: '#D5DBDB',
  /** Borders, dividers and picture grounds */
  line: '#D5D8DC',
  /** Rows of the sign-in pickers */
  rowLine: '#ddd',
  /** The sign-in fields */
  fieldLine: '#ccc',
  /** Blank avatars, the offline icon, section rules */
  blank: '#BDC3C7',
  /** Unchosen reading tiles */
  tileBorder: '#B2BABB',
  /** The unselected tab, the no-replies line */
  inactive: '#909497',
  /** Counts, views, provinces */
  faint: '#7B7D7D',
  /** Notes and the offline text */
  muted: '#626567',
  /** Body text, the night reading bar */
  text: '#424949',
  /** The night reading page */
  night: '#2a292e',
  /** The home rows' titles */
  ink: '#212F3D',
} as const;

export const colors = {
  splash: '#a4e787',
  tabActive: '#01AB4D',
  tabInactive: greys.inactive,
  /** The top tabs' active label and indicator, and their other labels */
  topTabActive: 'green',
  topTabInactive: 'grey',
  dot: 'red',
  header1: greys.page,
  offlineIcon: greys.blank,
  offlineText: greys.muted,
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
