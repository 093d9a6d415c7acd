import { countOf, isRecord, textOf } from '../../net/replyFields';
import type { ToastOptions } from '../../platform/toast';
import { provinceById } from '../../signin/provinces';

// The user's profile as the service keeps it: what the account screen shows
// and hands to the editor, and the editor's rules around it.

export interface ProfileInfo {
  avatar: string;
  firstname: string;
  lastname: string;
  phone: string;
  /** Empty before the user took the temperament test. */
  mezaj_string: string;
  age: string;
  gender: string;
  /** The province's name. */
  province: string;
  /** The province's id in the province list; undefined when the service gave none. */
  province_code: number | undefined;
}

export const profileCacheKey = 'Profile';

/** Anything but a record is no profile: it counts as a refusal and is never stored. */
export function readProfileInfo(payload: unknown): ProfileInfo | undefined {
  if (!isRecord(payload)) return undefined;
  return {
    avatar: textOf(payload.avatar),
    firstname: textOf(payload.firstname),
    lastname: textOf(payload.lastname),
    phone: textOf(payload.phone),
    mezaj_string: textOf(payload.mezaj_string),
    age: textOf(payload.age),
    gender: textOf(payload.gender),
    province: textOf(payload.province),
    province_code: countOf(payload.province_code),
  };
}

export const noTemperamentText = 'هنوز تست مزاج ندادید';

export interface AccountRow {
  key: string;
  label: string;
  value: string;
  /** Drawn smaller and grey: the text that stands for a missing value. */
  muted?: boolean;
}

/** The account's rows, top to bottom. */
export function accountRows(item: ProfileInfo): AccountRow[] {
  const temperament = item.mezaj_string.trim() !== '';
  return [
    { key: 'firstname', label: ' نام : ', value: item.firstname },
    { key: 'lastname', label: ' نام خانوادگی : ', value: item.lastname },
    { key: 'phone', label: ' شماره تلفن همراه : ', value: item.phone },
    temperament
      ? { key: 'mezaj', label: ' مزاج غالب شما : ', value: item.mezaj_string }
      : { key: 'mezaj', label: ' مزاج غالب شما : ', value: noTemperamentText, muted: true },
    { key: 'age', label: ' سن : ', value: item.age },
    { key: 'gender', label: ' جنسیت : ', value: item.gender === 'male' ? 'آقا' : 'خانم' },
    { key: 'province', label: ' استان محل سکونت : ', value: item.province },
  ];
}

export const provincePlaceholder = ' استان ';

/** The chooser's text: the province's name, or the placeholder for an id the list lacks. */
export function provinceLabel(id: number | undefined): { text: string; chosen: boolean } {
  const province = provinceById(id);
  return province ? { text: province.name, chosen: true } : { text: provincePlaceholder, chosen: false };
}

export const saveTexts = {
  uploadRefused: 'خطایی رخ داده. دوباره امتحان کنید',
  connection: ' اعمال تغییرات با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ',
  saved: 'تغییرات با موفقیت اعمال شد.',
} as const;

/** After an accepted save, the editor returns to the profile home this much later. */
export const returnAfterSaveMs = 1400;

const editorToast: ToastOptions = { position: 'center', fadeIn: 750, fadeOut: 800, opacity: 0.95, textColor: 'white' };
export const failureToast = (duration: number): ToastOptions => ({
  ...editorToast,
  duration,
  backgroundColor: '#C0392B',
});
export const successToast: ToastOptions = { ...editorToast, duration: 1400, backgroundColor: '#707B7C' };
