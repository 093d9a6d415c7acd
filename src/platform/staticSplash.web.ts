// The web page paints the splash's still parts itself (public/index.html)
// before the script arrives; the app draws only the growing logo over them and
// takes the page's splash away once its own screens show.
export const stillSplashPainted: boolean = true;

export function dismissStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}
