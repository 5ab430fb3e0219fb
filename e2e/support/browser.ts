import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { webUrl } from './ports';

export const artifactsDir = join(__dirname, '..', '..', 'artifacts', 'e2e');

export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

/**
 * The screen every journey runs on: a phone held upright, or on its side when
 * E2E_ORIENTATION=landscape. A mobile browser widens the page to fit whatever lies beyond the
 * viewport, so only this profile shows a layout that overflows.
 */
export const PHONE = process.env.E2E_ORIENTATION === 'landscape' ? LANDSCAPE : PORTRAIT;

/** Chromium from the machine: a setting, or Debian's package. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

type OpenOptions = {
  viewport?: { width: number; height: number };
  permissions?: string[];
  /** Runs in every page before the app's own scripts (browser-level stand-ins). */
  initScript?: () => void;
};

export type App = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  close: () => Promise<void>;
};

/** A fresh browser profile with the app open at its first screen. */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: options.permissions ?? [],
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(webUrl);
  return {
    browser,
    context,
    page,
    consoleErrors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/** Saves a screenshot under artifacts/e2e/ for a person to look at. */
export async function shot(page: Page, name: string) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Opens the app anew at its own address, as a learner starting it again would; a reload would
 * come back to the screen in front instead.
 */
export async function relaunch(page: Page) {
  await page.goto(webUrl);
}

/** From a fresh profile: past the splash, "Get Started" as a guest, into the tab area. */
export async function getStarted(page: Page) {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: /Learn/ }).waitFor();
}
