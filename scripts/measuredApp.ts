import type { Server } from 'node:http';
import { signInKey, signInRecord } from '../e2e/signInRecord';
import { startStandin } from '../standin/server';
import { chromiumArgs, throughStandin } from './chromium';
import { serveExport } from './serve';

// The app as the measuring tools load it: the export served as a host would,
// a stand-in answering every request of it (whatever service address the
// export was built with), and a returning user's stored sign-in record, so
// that the home screen is what loads.

export const measurePorts = {
  standin: Number(process.env.MEASURE_STANDIN_PORT ?? 4190),
  web: Number(process.env.MEASURE_WEB_PORT ?? 4191),
  /** Chromium's debugging port for Lighthouse. */
  chrome: Number(process.env.MEASURE_CHROME_PORT ?? 4192),
};

export interface MeasuredApp {
  webUrl: string;
  standinUrl: string;
  /** Chromium's flags: off the network, every request but the page's own going to the stand-in. */
  chromeFlags: string[];
  /** Context options of a phone, for Playwright. */
  proxy: { server: string; bypass: string };
  close: () => Promise<void>;
}

export async function startMeasuredApp(dir: string): Promise<MeasuredApp> {
  const standin = await startStandin(measurePorts.standin);
  let web: Server;
  try {
    web = await serveExport(dir, measurePorts.web);
  } catch (e) {
    await standin.close();
    throw e;
  }
  const proxy = throughStandin(standin.url, measurePorts.web);
  return {
    webUrl: `http://127.0.0.1:${measurePorts.web}/`,
    standinUrl: standin.url,
    proxy,
    chromeFlags: [
      ...chromiumArgs(Object.values(measurePorts)),
      `--proxy-server=${proxy.server}`,
      `--proxy-bypass-list=<-loopback>;${proxy.bypass}`,
    ],
    close: async () => {
      standin.server.closeAllConnections();
      web.closeAllConnections();
      await Promise.all([standin.close(), new Promise((done) => web.close(done))]);
    },
  };
}

/** A page script that stores the returning user's sign-in record before the app starts. */
export const storeSignInScript = `try { localStorage.setItem(${JSON.stringify(signInKey)}, ${JSON.stringify(
  JSON.stringify(signInRecord()),
)}); } catch (e) {}`;
