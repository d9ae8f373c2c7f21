import { chromium, type Browser } from '@playwright/test';

/** The benchmarks' Chromium: the system's, with nothing of its own running in the background. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // The app's files are served by the benchmark itself, which Chromium would take for a public
      // origin calling a local one.
      '--disable-features=LocalNetworkAccessChecks,BlockInsecurePrivateNetworkRequests',
    ],
  });
}
