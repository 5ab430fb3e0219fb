/** The language edition of this build. */
export const edition = {
  /** Sent to the AI service as `lang_id`. */
  flavorId: '108',
  /** The target language's display name. */
  appName: 'Finnish',
} as const;
