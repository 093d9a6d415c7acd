import { useEffect, type ReactElement } from 'react';

/** On the web the status bar's colour is the page's theme colour. */
export function StatusBarColor({ color }: { color: string; light?: boolean }): ReactElement | null {
  useEffect(() => {
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  }, [color]);
  return null;
}
