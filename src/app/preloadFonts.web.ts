import { fontFamilies } from './fontFaces';

// The faces start downloading while the rest of the bundle is still being evaluated, so that
// `fonts()`, which the first screen waits for, finds them in the browser's cache.
for (const source of Object.values(fontFamilies) as unknown[]) {
  const href = typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;
  if (!href) continue;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}
