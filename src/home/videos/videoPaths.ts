// The doubt and cure requests.
export const doubtsPath = 'api/home/doubts';
export const healedPath = 'api/home/healed';
export const videoPath = 'api/home/video';
export const voteVideoPath = 'api/home/vote-video';
export const commentVideoPath = 'api/home/comment-video';
