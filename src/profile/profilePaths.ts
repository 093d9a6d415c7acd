// The profile tab's request paths.

export const ticketsPath = 'api/profile/tickets';
/**
 * Support posts `{ question, subject }` here. Like the other paths it has no leading slash,
 * because it is joined straight onto the end of `baseUrl`.
 */
export const sendTicketPath = 'api/profile/send-ticket';
export const profileInfoPath = 'api/profile/info';
export const editInfoPath = 'api/profile/edit-info';

export const clubPaths = {
  score: 'api/club/score',
  description: 'api/club/description',
  rewards: 'api/club/rewards',
  reward: 'api/club/reward',
  history: 'api/club/history',
} as const;

export const getIntroducePath = 'api/profile/get-introduce';
export const introducePath = 'api/profile/introduce';
