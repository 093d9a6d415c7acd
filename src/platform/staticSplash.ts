// On the phone the splash is all drawn by the app.
export const stillSplashPainted: boolean = false;

export function dismissStaticSplash(): void {}
