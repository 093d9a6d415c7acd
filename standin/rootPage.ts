/*
 * Builds the HTML page for the server's root from the same route tables that describe the service,
 * so the listing follows the routes without being kept by hand. Families give one section each,
 * and the general controls and the families' own controls share one list at the end. Names, paths
 * and descriptions are escaped while the fragments are put together, and the finished fragments
 * then go into the page unchanged.
 */
import type { Family, Route } from './core';

// The page the stand-in answers at "/": the app's "our web site" and the
// site line of its share texts open the base address, which is this
// stand-in when the app runs locally.

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * Route paths carry no leading slash, so it is added here, in front of the prefix. The prefix
 * __control/ and the path reset of a POST route give POST /__control/reset.
 */
const routeItem = (prefix: string, r: Route) =>
  `<li><code>${r.method} /${escape(prefix + r.path)}</code>${r.about ? ` — ${escape(r.about)}` : ''}</li>`;

export function rootPage(families: Family[], controls: Route[]): string {
  // A family without routes is left out, as its heading would stand over an empty list. Its
  // controls still appear, because they are gathered from the full array below.
  const served = families
    .filter((f) => f.routes.length > 0)
    .map((f) => `<h3>${escape(f.name)}</h3><ul>${f.routes.map((r) => routeItem('', r)).join('')}</ul>`)
    .join('');
  // A family's controls live under its name: the path code in the family register is listed as
  // /__control/register/code.
  const familyControls = families.flatMap((f) => (f.controls ?? []).map((r) => routeItem(`__control/${f.name}/`, r)));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>tuvimelko stand-in service</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}code{font-size:13px;background:#f2f2f2;padding:0 3px}li{margin:2px 0}h3{margin-bottom:0}</style>
</head><body>
<h1>tuvimelko stand-in service</h1>
<p>A development and test tool that stands in for the tuvimelko service on this machine: it answers every request the app makes, with the service's request convention and reply envelope, from seeded fixtures kept in memory for this run. It is not the real service and not part of the app.</p>
<p lang="fa" dir="rtl">این سرویس آزمایشی توویملکو است، نه سایت اصلی آن.</p>
<p>Sign in with the seeded account 09121234567 (country code +98), or any other mobile number for a new account. The code of every SMS it "sends" is printed on the stand-in's console.</p>
<h2>What it serves</h2>
${served}
<h3>media</h3><ul><li><code>GET /media/clip.mp4</code>, <code>clip2.mp4</code>, <code>clip.m4a</code> — short clips, with byte ranges</li>
<li><code>GET /img/WxH/RRGGBB-RRGGBB.png</code> — placeholder pictures, a gradient of two colours</li></ul>
<h2>Test controls</h2>
<p>The app never calls these; journeys and tests do. Bodies are JSON.</p>
<ul>${controls.map((r) => routeItem('__control/', r)).join('')}${familyControls.join('')}</ul>
</body></html>
`;
}
