import type { Locator, Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/** The page as laid out now: its scroll position and how wide it has become. */
export function pageGeometry(page: Page) {
  return page.evaluate(() => ({
    scrollX: window.scrollX,
    scrollY: window.scrollY,
    viewportLeft: window.visualViewport?.offsetLeft ?? 0,
    viewportTop: window.visualViewport?.offsetTop ?? 0,
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
  }));
}

/** The page stays where a phone shows it: not scrolled, and no wider or taller than the screen. */
export async function expectPageStill(page: Page) {
  const { width, height } = page.viewportSize()!;
  const { scrollWidth, scrollHeight, ...at } = await pageGeometry(page);
  expect({
    ...at,
    overflowRight: Math.max(0, scrollWidth - width),
    overflowBelow: Math.max(0, scrollHeight - height),
  }).toEqual({
    scrollX: 0,
    scrollY: 0,
    viewportLeft: 0,
    viewportTop: 0,
    overflowRight: 0,
    overflowBelow: 0,
  });
}

const inside = (box: Box, width: number, height: number) =>
  box.x >= -0.5 &&
  box.y >= -0.5 &&
  box.x + box.width <= width + 0.5 &&
  box.y + box.height <= height + 0.5;

/** Where a control lies, and whether a tap at its centre lands on it rather than on a cover. */
function reach(element: Element) {
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const hit = document.elementFromPoint(x, y);
  return {
    box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    onTop: !!hit && (hit === element || element.contains(hit)),
  };
}

/**
 * A pop-up fits the phone: the page stays at 0,0 and no wider than the screen, the pop-up's box
 * lies inside the viewport, and each of its buttons is on screen and takes a tap at its centre.
 */
export async function expectFits(page: Page, popUp: Locator, buttons: Locator[]) {
  const { width, height } = page.viewportSize()!;
  await expectPageStill(page);
  const box = (await popUp.boundingBox())!;
  expect({ box, inside: inside(box, width, height) }).toEqual({ box, inside: true });
  for (const control of buttons) {
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    const seen = await control.evaluate(reach);
    expect({ name, inside: inside(seen.box, width, height), onTop: seen.onTop }).toEqual({
      name,
      inside: true,
      onTop: true,
    });
  }
}

/** A toast stands inside the viewport and above everything else, an open dialog included. */
export async function expectToastOnTop(page: Page, text: string | RegExp) {
  const toast = page.getByRole('alert').filter({ hasText: text });
  await toast.waitFor();
  // The toast slides in; its place is judged once it stands still.
  let last = '';
  for (let i = 0; i < 20; i++) {
    const now = JSON.stringify(await toast.boundingBox());
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  const { width, height } = page.viewportSize()!;
  const seen = await toast.evaluate(reach);
  expect({ inside: inside(seen.box, width, height), onTop: seen.onTop }).toEqual({
    inside: true,
    onTop: true,
  });
}
