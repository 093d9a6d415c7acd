// The sign-in requests.
export const phonePath = 'api/register/phone';
/**
 * The paths are relative: none of them starts with a slash.
 */
export const verifyPath = 'api/register/verify';
export const detailsPath = 'api/register/details';
