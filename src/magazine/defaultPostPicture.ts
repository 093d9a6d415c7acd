/** The picture of a post that has none of its own, in the feed and the bookmark list. */
export const defaultPostPicture = require('../assets/Images/post-default.png');
