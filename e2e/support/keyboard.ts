import type { Page } from 'playwright-core';

/** One place the Tab key stopped: what a screen reader would call it, and how it looked. */
export type Stop = {
  name: string;
  /** Its place in the reading order last worked out, or -1 when it had none there. */
  readAt: number;
  /** Whether focus changed what is drawn (a ring, a frame, a shadow) on it or its frame. */
  focusShows: boolean;
  /** Whether it lies in the drawer's menu. */
  inDrawer: boolean;
};

type Marked = Window & { __stops?: Element[]; __look?: (el: Element) => string };

/**
 * Presses Tab from wherever focus is until the first stop comes round again, and returns the
 * stops in the order met, starting from the first one; the page's own end (focus on the body)
 * is not a stop.
 */
export async function tabRound(page: Page, limit = 60): Promise<Stop[]> {
  await page.evaluate(() => {
    (window as Marked).__stops = [];
    // What focus may change on a control or on the frame drawn around it.
    (window as Marked).__look = (el: Element) => {
      const own = getComputedStyle(el);
      const frame = getComputedStyle(el.parentElement ?? el);
      return [
        own.outlineStyle,
        own.outlineWidth,
        own.outlineColor,
        own.boxShadow,
        own.borderTopColor,
        frame.borderTopColor,
        frame.boxShadow,
      ].join('|');
    };
  });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const stops = (window as Marked).__stops!;
      const active = document.activeElement;
      if (!active || active === document.body) return false;
      if (stops[0] === active) return true;
      if (!stops.includes(active)) stops.push(active);
      // How it looks focused, kept on the element to compare with its look at rest.
      (active as unknown as { __focusedLook: string }).__focusedLook =
        `${active.matches(':focus-visible')}|${(window as Marked).__look!(active)}`;
      return false;
    });
    if (again) break;
  }
  return page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    const look = (window as Marked).__look!;
    return (window as Marked).__stops!.map((el) => {
      const focused = (el as unknown as { __focusedLook: string }).__focusedLook;
      return {
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
        readAt: (el as unknown as { __readAt?: number }).__readAt ?? -1,
        focusShows: focused.startsWith('true|') && focused !== `true|${look(el)}`,
        inDrawer: !!el.closest('[role="menu"]'),
      };
    });
  });
}

/** The stops of a round, begun at the first control read (a round may start anywhere). */
export function fromTheTop(stops: Stop[]): Stop[] {
  const at = stops.findIndex((stop) => stop.readAt === 0);
  return at < 0 ? stops : [...stops.slice(at), ...stops.slice(0, at)];
}

/**
 * The names of every control a keyboard could reach on screen now, in reading order: row by
 * row from the top, left to right within a row. Worked out from where things are drawn, not
 * from the order the page lists them in; each control is marked with its place.
 */
export function readingOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const reachable = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) return false;
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      return el.checkVisibility() && el.getClientRects().length > 0;
    });
    const boxes = reachable.map((el) => ({ el, box: el.getBoundingClientRect() }));
    const sameRow = (a: DOMRect, b: DOMRect) =>
      Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < Math.min(a.height, b.height) / 2;
    boxes.sort((a, b) =>
      sameRow(a.box, b.box)
        ? a.box.left - b.box.left
        : a.box.top + a.box.height / 2 - (b.box.top + b.box.height / 2),
    );
    // Each control keeps its place, for a round of the Tab key to be compared with.
    return boxes.map(({ el }, at) => {
      (el as unknown as { __readAt: number }).__readAt = at;
      return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    });
  });
}
