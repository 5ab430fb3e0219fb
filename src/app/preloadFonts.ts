// Only the web build fetches its font files ahead of time (preloadFonts.web.ts).
export {};
