// The learn family's requests: the course catalogue, a course by its id, the
// courses' comments, a course's session, and the competitions.
export const learnIndexPath = 'api/learn/index';
export const courseByIdPath = 'api/learn/course';
export const courseCommentPath = 'api/learn/comment';
export const compIndexPath = 'api/comp/index';
export const compParticipatePath = 'api/comp/participate';
export const compAnswerPath = 'api/comp/answer';
export const sessionPath = 'api/learn/session';
