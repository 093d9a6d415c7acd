// The home screen's requests and those of the pages it opens (the doubt and cure videos have their own).
export const homeIndexPath = 'api/home/index';
export const sciencePath = 'api/home/science';
export const experiencesPath = 'api/home/experiences';
export const experiencePath = 'api/home/experience';
export const sendExperiencePath = 'api/profile/send-experience';
/** GET gives the temperament questionnaire, POST sends the answers. */
export const mezajPath = 'api/home/mezaj';
