// The inbox and a public message's page load as one chunk: the page opens only
// from the inbox, and what they share stays out of the start-up chunk.
export { Messages } from './Messages';
export { ShowMessages } from './ShowMessages';
