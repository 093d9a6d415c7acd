// The profile tab's request paths.

export const ticketsPath = 'api/profile/tickets';
export const sendTicketPath = 'api/profile/send-ticket';
