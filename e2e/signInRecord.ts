// The sign-in record of the stand-in's seeded user, as the web build stores it.

/** The web build's storage key of the record ("api_home" followed by the app's version). */
export const signInKey = 'api_home2';

/** The token the stand-in knows as a signed-in user of its seed. */
export const seedToken = 'standin-token-seed-user';

export interface SignInRecord {
  token: string;
  name: string;
  avatar: string;
  style: object;
}

export function signInRecord(record: Partial<SignInRecord> = {}): SignInRecord {
  return {
    token: seedToken,
    avatar: '',
    name: 'سارا مرادی',
    style: { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' },
    ...record,
  };
}
