// The start-up marks, shared by the phone form and the web form.

export type TimeMark = 'splash-end' | 'home-drawn';
