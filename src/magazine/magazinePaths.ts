// The magazine's requests.
export const magazineIndexPath = 'api/magazine/index';
/**
 * One letter away from `markPath`, but under api/profile.
 */
export const marksPath = 'api/profile/marks';
export const messagePath = 'api/magazine/message';
export const commentPath = 'api/magazine/comment';
export const voteMessagePath = 'api/magazine/vote-message';
export const markPath = 'api/magazine/mark';
/**
 * This path and the next lie under api/home, not api/magazine.
 */
export const publicMessagesPath = 'api/home/message';
export const privateMessagesPath = 'api/home/private-message';
