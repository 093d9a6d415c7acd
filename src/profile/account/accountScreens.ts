// The account and its editor load as one chunk, so the profile record they
// share stays out of the start-up.

export { Account } from './Account';
export { EditAccount } from './EditAccount';
