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

/** The app's page in the app store, opened from the drawer. */
export const storePageUrl: string = process.env.EXPO_PUBLIC_STORE_PAGE_URL || 'https://tuvimelko.app/store';

/** The service's terms page, opened from the phone number screen. */
export const termsUrl: string = process.env.EXPO_PUBLIC_TERMS_URL || `${baseUrl}rules`;

/** Stock profile pictures shown before a photo is picked. */
export const avatarManUrl: string = process.env.EXPO_PUBLIC_AVATAR_MAN_URL || `${baseUrl}avatars/default/man.png`;
export const avatarWomanUrl: string = process.env.EXPO_PUBLIC_AVATAR_WOMAN_URL || `${baseUrl}avatars/default/woman.png`;

/** Time-outs after which a hanging request yields no value. */
export const loadTimeoutMs = 30_000;
export const sendTimeoutMs = 60_000;
