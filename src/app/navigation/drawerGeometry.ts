import { vs } from '@/ui/scale';
import { orientationOf, type Orientation } from '@/ui/utils';

/** The drawer's width before vertical scaling, never below 100. */
export function drawerBaseWidth(baseWidth: number, orientation: Orientation): number {
  return orientation === 'portrait' ? baseWidth / 2.5 : baseWidth / 5;
}

/** The drawer's style for a screen of the given size. */
export function drawerStyle(width: number, height: number) {
  const orientation = orientationOf(width, height);
  return {
    width: Math.max(vs(drawerBaseWidth(width, orientation)), vs(100)),
    marginTop: vs(30),
    borderTopLeftRadius: 20,
  };
}
