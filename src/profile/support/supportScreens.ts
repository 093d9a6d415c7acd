// The ticket list and a ticket's page load as one chunk, so the ticket
// record they share stays out of the start-up.

export { Support } from './Support';
export { Support_View } from './Support_View';
