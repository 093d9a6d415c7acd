// The magazine's requests.
export const magazineIndexPath = 'api/magazine/index';
export const marksPath = 'api/profile/marks';
