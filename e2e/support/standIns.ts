import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { LANDSCAPE, PORTRAIT, shot } from './browser';

/**
 * Browser-level stand-ins, installed with `openApp({ initScript })`. Each runs inside the page,
 * so it may use nothing from this module: they are written out whole.
 */

/** Speech recognition that hears the phrase in `window.__heard` (default "verb type 2"). */
export function speechAndPlayback() {
  const w = window as unknown as Record<string, unknown>;
  class Hears extends EventTarget {
    lang = 'en-US';
    interimResults = false;
    maxAlternatives = 1;
    continuous = false;
    start() {
      setTimeout(() => {
        this.dispatchEvent(new Event('start'));
        const transcript = (w.__heard as string | undefined) ?? 'verb type 2';
        const heard = Object.assign([{ transcript, confidence: 0.9 }], { isFinal: true });
        this.dispatchEvent(
          Object.assign(new Event('result'), { resultIndex: 0, results: [heard] }),
        );
        this.dispatchEvent(new Event('end'));
      }, 50);
    }
    stop() {}
    abort() {}
  }
  Object.assign(window, { webkitSpeechRecognition: Hears, SpeechRecognition: Hears });
  // Every media element the page plays; the audio player's elements are not in the document.
  const played: HTMLMediaElement[] = [];
  w.__played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push(this);
    return play.call(this);
  };
}

/** Resolves once an MP3 clip is really playing (started and moved on). */
export function mp3Playing(page: Page) {
  return page.waitForFunction(() =>
    ((window as unknown as { __played: HTMLMediaElement[] }).__played ?? []).some(
      (media) => /\.mp3$/.test(media.currentSrc) && !media.paused && media.currentTime > 0,
    ),
  );
}

/** Resolves once nothing the page started plays any more. */
export function nothingPlaying(page: Page) {
  return page.waitForFunction(() =>
    ((window as unknown as { __played: HTMLMediaElement[] }).__played ?? []).every(
      (media) => media.paused,
    ),
  );
}

/** The store as the app saved it in the browser's storage, each slice parsed; the chat has a record of its own. */
export async function savedStore(page: Page): Promise<Record<string, any> | undefined> {
  const [saved, chats] = await page.evaluate(() => [
    localStorage.getItem('persist:root'),
    localStorage.getItem('persist:chats'),
  ]);
  if (!saved) return undefined;
  const outer = JSON.parse(saved) as Record<string, string>;
  const store = Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
  );
  const chat = chats ? JSON.parse(JSON.parse(chats).chat) : undefined;
  return chat ? { ...store, chats: { chat } } : store;
}

/** Waits until the saved store satisfies `check` (the store is written a moment after a change). */
export async function savedUntil(
  page: Page,
  check: (store: Record<string, any> | undefined) => boolean,
): Promise<Record<string, any> | undefined> {
  for (let i = 0; i < 100; i++) {
    const store = await savedStore(page);
    if (check(store)) return store;
    await page.waitForTimeout(100);
  }
  throw new Error(`the saved store never matched; last: ${JSON.stringify(await savedStore(page))}`);
}

/**
 * A portrait and a landscape screenshot of what is on screen, each judged by axe-core too (its
 * line goes to the run's output), back in portrait afterwards.
 */
export async function shotBoth(page: Page, name: string) {
  await page.setViewportSize(PORTRAIT);
  await page.waitForTimeout(300);
  await shot(page, `${name}-portrait`);
  await expectAccessible(page, `${name} portrait`);
  await page.setViewportSize(LANDSCAPE);
  await page.waitForTimeout(300);
  await shot(page, `${name}-landscape`);
  await expectAccessible(page, `${name} landscape`);
  await page.setViewportSize(PORTRAIT);
  await page.waitForTimeout(300);
}
