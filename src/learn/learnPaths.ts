// The learn tab's requests: the course catalogue and the competitions.
export const learnIndexPath = 'api/learn/index';
export const compIndexPath = 'api/comp/index';
