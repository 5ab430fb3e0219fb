/*
 * Checks three independent pieces of the app shell: the drawer's width, the start-up order with
 * its failure handling, and the nested navigation payload built for a route name. The functions
 * are called directly, and no component is rendered.
 */
import { startUp } from '@/app/App';
import { drawerBaseWidth, drawerStyle } from '@/app/navigation/drawerGeometry';
import { routeAction } from '@/navigation/routes';
import { recordLogs } from '@/test/logs';
import { vs } from '@/ui/scale';
import { orientationOf } from '@/ui/utils';

describe('drawer geometry', () => {
  // The portrait rows come to 0.4 of the width (400 gives 160) and the landscape row to 0.2 (800
  // gives 160).
  it.each([
    // base width, height, expected width before scaling
    [400, 800, 160],
    [800, 400, 160],
    [500, 500, 200], // a square counts as portrait
    [200, 400, 80],
  ])('base %p × height %p gives %p', (width, height, expected) => {
    expect(drawerBaseWidth(width, orientationOf(width, height))).toBe(expected);
  });

  // The minimum applies before scaling: a width of 200 gives 80, which is raised to 100 and then
  // passed to `vs`, while 400 gives 160 and stays.
  it('never goes below the minimum of 100', () => {
    expect(drawerStyle(200, 400).width).toBe(vs(100));
    expect(drawerStyle(400, 800).width).toBe(vs(160));
  });
});

describe('start-up sequence', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });

  it('loads the fonts after hiding the launch screen', async () => {
    const order: string[] = [];
    await startUp(
      async () => order.push('hide'),
      async () => {
        order.push('fonts');
      },
    );
    expect(order).toEqual(['hide', 'fonts']);
  });

  // App clears its loading state once `startUp` settles, so a rejected hide has to end as a logged
  // warning and a normal resolve, with the font loader untouched.
  it('skips the fonts when hiding fails, and never throws', async () => {
    const loadFonts = jest.fn(async () => undefined);
    await expect(startUp(() => Promise.reject(new Error('no')), loadFonts)).resolves.toBe(
      undefined,
    );
    expect(loadFonts).not.toHaveBeenCalled();
    expect(logs.has('failed', 'warn')).toBe(true);
  });

  // Hiding succeeds here, so the rejection comes from the second step and must be caught in the
  // same way.
  it('a font failure is only a warning', async () => {
    await expect(
      startUp(
        async () => undefined,
        () => Promise.reject(new Error('font')),
      ),
    ).resolves.toBe(undefined);
    expect(logs.has('failed', 'warn')).toBe(true);
  });
});

describe('route lookup', () => {
  it.each([
    ['Welcome', { name: 'Welcome', params: undefined }],
    ['Learn', { name: 'Tab', params: { screen: 'Learn', params: undefined } }],
    ['Login', { name: 'Auth', params: { screen: 'Login', params: undefined } }],
    [
      'Answer',
      {
        name: 'Tab',
        params: { screen: 'Learn', params: { screen: 'Answer', params: { title: 'q' } } },
      },
    ],
  ] as const)('%s is reached through its navigators', (route, expected) => {
    // Only Answer is given params. They must arrive on the innermost screen, two levels down
    // through Tab and Learn, and not on the outer navigators.
    const params = route === 'Answer' ? { title: 'q' } : undefined;
    expect((routeAction(route, params as never) as { payload?: unknown }).payload).toEqual(
      expected,
    );
  });
});
