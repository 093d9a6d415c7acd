import { execSync } from 'node:child_process';

// How every tool here starts Chromium: Debian's binary (never a downloaded
// build), with nothing reaching beyond this machine.

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return 'chromium';
  }
}

/** Flags that keep Chromium off the network; `ports` are local ports it must be allowed to use. */
export function chromiumArgs(ports: number[]): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    // Chromium refuses some ports (6000 is X11's) unless told otherwise.
    `--explicitly-allowed-ports=${ports.join(',')}`,
  ];
}

/**
 * A proxy setting that sends every address except the served app to `standinUrl`.
 * The stand-in answers requests in proxy form as its own, and sees the address the
 * app asked for in the Host header, so the addresses it hands out name the
 * service's address baked into the build, whatever port the stand-in runs on.
 */
export function throughStandin(standinUrl: string, webPort: number): { server: string; bypass: string } {
  return { server: standinUrl, bypass: `127.0.0.1:${webPort}` };
}
