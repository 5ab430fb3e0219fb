/** The language editions the service can tutor, by the `lang_id` the app sends. */
export const EDITIONS: Record<string, { name: string; speechVoice: string }> = {
  '108': { name: 'Finnish', speechVoice: 'fi' },
};

/** Follow-up requests carry no `lang_id`; they belong to the one edition there is. */
export const DEFAULT_EDITION = '108';

/** Prompts are capped at the app's cap on caller text plus room for the words the app adds. */
export const MAX_CALLER_TEXT = 127000;
export const PROMPT_ALLOWANCE = 1000;
export const MAX_PROMPT = MAX_CALLER_TEXT + PROMPT_ALLOWANCE;

/** JSON may spell each UTF-16 unit as a six-character escape; anything bigger is not ours. */
export const MAX_BODY_BYTES = MAX_PROMPT * 6 + 4096;

export const MIN_FOLLOW_UPS = 1;
export const MAX_FOLLOW_UPS = 20;

/** The fixed words of the app's correction prompt, before the phrase. */
export const CORRECTION_SKELETON = '{"correction": "", "explanation": ""}: ';
