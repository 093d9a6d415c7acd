// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when read
// by their literal names, so each one is spelled out here.

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** The service's base address; ends with a slash. Defaults to the local stand-in. */
export const baseUrl: string = withTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4000/');

/** Keys the stored sign-in record and is the home index's `version`; not a setting. */
export const appVersion = 2;

/** Web address that app links and share texts are built on; no trailing slash. */
export const appLink: string = withoutTrailingSlash(process.env.EXPO_PUBLIC_APP_LINK || 'http://127.0.0.1:4000');

/** Further origins of the service (besides baseUrl's) that may receive the token. */
export const serviceOrigins: string[] = listOf(process.env.EXPO_PUBLIC_SERVICE_ORIGINS);

/** The push service's app id; with none the push client sends nothing. */
export const pushAppId: string = process.env.EXPO_PUBLIC_PUSH_APP_ID || '';

/** The app's page in the app store, opened from the drawer. */
export const storePageUrl: string = process.env.EXPO_PUBLIC_STORE_PAGE_URL || 'https://tuvimelko.app/store';

/** The two Android app stores named in the invitation's share message, and the app's page in each. */
export const appStores = {
  firstName: process.env.EXPO_PUBLIC_STORE_FIRST_NAME || 'فروشگاه اول',
  firstPageUrl: process.env.EXPO_PUBLIC_STORE_FIRST_PAGE_URL || storePageUrl,
  secondName: process.env.EXPO_PUBLIC_STORE_SECOND_NAME || 'فروشگاه دوم',
  secondPageUrl: process.env.EXPO_PUBLIC_STORE_SECOND_PAGE_URL || 'https://tuvimelko.app/store/second',
};

/** Where the information pages' content comes from: two sites and seven channels. */
export const sourceLinks = {
  seminarySite: process.env.EXPO_PUBLIC_SOURCE_SEMINARY_SITE || 'https://tuvimelko.app/sources/seminary',
  medicalSite: process.env.EXPO_PUBLIC_SOURCE_MEDICAL_SITE || 'https://tuvimelko.app/sources/medical',
  centreChannel: process.env.EXPO_PUBLIC_SOURCE_CENTRE_CHANNEL || 'https://t.me/tuvimelko_centre',
  clericChannel: process.env.EXPO_PUBLIC_SOURCE_CLERIC_CHANNEL || 'https://t.me/tuvimelko_cleric',
  officialChannel: process.env.EXPO_PUBLIC_SOURCE_OFFICIAL_CHANNEL || 'https://t.me/tuvimelko_official',
  medicinesChannel: process.env.EXPO_PUBLIC_SOURCE_MEDICINES_CHANNEL || 'https://t.me/tuvimelko_medicines',
  treatmentChannel: process.env.EXPO_PUBLIC_SOURCE_TREATMENT_CHANNEL || 'https://t.me/tuvimelko_treatment',
  teacherChannel: process.env.EXPO_PUBLIC_SOURCE_TEACHER_CHANNEL || 'https://t.me/tuvimelko_teacher',
  methodsChannel: process.env.EXPO_PUBLIC_SOURCE_METHODS_CHANNEL || 'https://t.me/tuvimelko_methods',
};

/** The service's contact channels; the e-mail is a bare address, opened as mailto:. */
export const contactLinks = {
  email: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'info@tuvimelko.app',
  instagram: process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM || 'https://www.instagram.com/tuvimelko',
  telegramAdmin: process.env.EXPO_PUBLIC_CONTACT_TELEGRAM || 'https://t.me/tuvimelko_admin',
  eitaaAdmin: process.env.EXPO_PUBLIC_CONTACT_EITAA || 'https://eitaa.com/tuvimelko_admin',
};

/** The service's video channel and its page on a social network, opened from the profile home. */
export const videoChannelUrl: string = process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL || 'https://www.aparat.com/tuvimelko';
export const socialPageUrl: string = process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL || 'https://www.instagram.com/tuvimelko.page';

/** The shop's support phone number, as the shop rules print it. */
export const supportPhone: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '02100000000';

/** The shop's street address, printed on the shop home; a placeholder until set for a real build. */
export const shopAddress: string = process.env.EXPO_PUBLIC_SHOP_ADDRESS || 'تهران، خیابان نمونه، پلاک ۱';

/** The national post's public parcel-tracking page, opened from an order handed to the post. */
export const postTrackingUrl: string = process.env.EXPO_PUBLIC_POST_TRACKING_URL || 'https://tracking.post.ir/';

/** The service's terms page, opened from the phone number screen. */
export const termsUrl: string = process.env.EXPO_PUBLIC_TERMS_URL || `${baseUrl}rules`;

/** Stock profile pictures shown before a photo is picked. */
export const avatarManUrl: string = process.env.EXPO_PUBLIC_AVATAR_MAN_URL || `${baseUrl}avatars/default/man.png`;
export const avatarWomanUrl: string = process.env.EXPO_PUBLIC_AVATAR_WOMAN_URL || `${baseUrl}avatars/default/woman.png`;

/** Time-outs after which a hanging request yields no value. */
export const loadTimeoutMs = 30_000;
export const sendTimeoutMs = 60_000;
