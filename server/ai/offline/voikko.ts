/*
 * Loads the native Voikko library through koffi and wraps its C functions in an object that
 * returns plain JavaScript values. Opening happens in two stages, loading the library and then
 * initialising the dictionary, and failure at either stage comes back as a `problem` text instead
 * of an exception. The methods share one native handle and a `closed` flag, which is checked
 * before the handle is passed on. Results arrive as raw pointers, are copied into strings and then
 * released with the matching free function.
 */
import koffi, { type LibraryHandle } from 'koffi';

/** One reading of a word: Voikko's keys (BASEFORM, CLASS, SIJAMUOTO, NUMBER, MOOD, …) and values. */
export type WordAnalysis = Record<string, string>;

/** A finding of Voikko's grammar checker; positions count characters of the checked text. */
export type GrammarFinding = {
  /**
   * Counted in UTF-16 units, so `paragraph.slice(start, start + length)` gives the marked passage.
   */
  start: number;
  length: number;
  code: number;
  description: string;
  suggestions: string[];
};

/**
 * After `close`, a call that needs the native handle throws instead of reaching the library.
 */
export interface Voikko {
  spell(word: string): boolean;
  suggest(word: string): string[];
  analyze(word: string): WordAnalysis[];
  grammarErrors(paragraph: string): GrammarFinding[];
  close(): void;
}

/** Either a working checker, or why there is none (the service starts either way). */
export type VoikkoStatus = { voikko: Voikko; problem: null } | { voikko: null; problem: string };

export const VOIKKO_INSTALL_HINT =
  'install Debian\'s "libvoikko1" and "voikko-fi" packages (apt-get install libvoikko1 voikko-fi) and restart the AI service';

// Keys Voikko fills with internal detail that no explanation uses.
const SKIPPED_KEYS = new Set(['WORDBASES', 'STRUCTURE', 'FSTOUTPUT', 'WORDIDS']);

/**
 * Step between entries of a native pointer array, which assumes a 64-bit process.
 */
const POINTER_SIZE = 8;

/** Opens libvoikko with the Finnish dictionary; `library` and `path` override where they are looked for. */
export function openVoikko(opts: { library?: string; path?: string | null } = {}): VoikkoStatus {
  // `||` makes an empty name fall back to the default as well.
  const name = opts.library || 'libvoikko.so.1';
  let lib: LibraryHandle;
  try {
    lib = koffi.load(name);
  } catch (error) {
    return {
      voikko: null,
      problem: `the Finnish checker Voikko is missing (${name} could not be loaded: ${(error as Error).message.split('\n')[0]})`,
    };
  }
  // Everything the library allocates comes back as a plain pointer, so that it can be freed.
  const init = lib.func(
    'void* voikkoInit(_Out_ const char** error, const char* langcode, const char* path)',
  );
  const terminate = lib.func('void voikkoTerminate(void*)');
  const spellCstr = lib.func('int voikkoSpellCstr(void*, const char*)');
  const suggestCstr = lib.func('void* voikkoSuggestCstr(void*, const char*)');
  const freeCstrArray = lib.func('void voikkoFreeCstrArray(void*)');
  const analyzeCstr = lib.func('void* voikkoAnalyzeWordCstr(void*, const char*)');
  const analysisKeys = lib.func('void* voikko_mor_analysis_keys(void*)');
  const analysisValue = lib.func('void* voikko_mor_analysis_value_cstr(void*, const char*)');
  const freeAnalysisValue = lib.func('void voikko_free_mor_analysis_value_cstr(void*)');
  const freeAnalysis = lib.func('void voikko_free_mor_analysis(void*)');
  const nextGrammarError = lib.func(
    'void* voikkoNextGrammarErrorCstr(void*, const char*, size_t, size_t, int)',
  );
  const errorCode = lib.func('int voikkoGetGrammarErrorCode(void*)');
  const errorStart = lib.func('size_t voikkoGetGrammarErrorStartPos(void*)');
  const errorLength = lib.func('size_t voikkoGetGrammarErrorLength(void*)');
  const errorSuggestions = lib.func('void* voikkoGetGrammarErrorSuggestions(void*)');
  const errorDescription = lib.func(
    'void* voikkoGetGrammarErrorShortDescription(void*, const char*)',
  );
  const freeErrorMessage = lib.func('void voikkoFreeErrorMessageCstr(void*)');
  const freeGrammarError = lib.func('void voikkoFreeGrammarError(void*)');

  // One-slot array for the out parameter: koffi writes the message of a failed start into
  // `error[0]`.
  const error: (string | null)[] = [null];
  const handle = init(error, 'fi', opts.path ?? null);
  if (!handle) {
    return {
      voikko: null,
      problem: `the Finnish dictionary for Voikko is missing (${error[0] ?? 'voikkoInit failed'})`,
    };
  }

  // Length -1 reads up to the terminating NUL and yields a JavaScript string, which stays valid
  // after the native memory is freed.
  const text = (p: unknown) => koffi.decode(p, 'char', -1) as string;
  // Walks a NULL-terminated pointer array: entry 2 is read at byte offset 16, and the first null
  // entry ends the list. A null array counts as empty.
  const pointers = (p: unknown): unknown[] => {
    const out: unknown[] = [];
    if (!p) return out;
    for (let i = 0; ; i++) {
      const item = koffi.decode(p, i * POINTER_SIZE, 'void*');
      if (!item) return out;
      out.push(item);
    }
  };
  let closed = false;
  // Passing a terminated handle to C would touch freed memory, so calls get the handle through
  // this check.
  const live = () => {
    if (closed) throw new Error('Voikko was closed');
    return handle;
  };

  const voikko: Voikko = {
    spell(word) {
      // Only a result of 1 means correct; any other code, failures included, reads as false.
      return spellCstr(live(), word) === 1;
    },
    suggest(word) {
      const array = suggestCstr(live(), word);
      if (!array) return [];
      try {
        return pointers(array).map(text);
      } finally {
        freeCstrArray(array);
      }
    },
    analyze(word) {
      const list = analyzeCstr(live(), word);
      if (!list) return [];
      try {
        // One reading for each analysis, so an ambiguous word gives several. The strings must be
        // copied here, before the `finally` frees the list they come from.
        return pointers(list).map((analysis) => {
          const reading: WordAnalysis = {};
          for (const key of pointers(analysisKeys(analysis)).map(text)) {
            if (SKIPPED_KEYS.has(key)) continue;
            const value = analysisValue(analysis, key);
            if (!value) continue;
            reading[key] = text(value);
            // Each value is a separate allocation, so it is freed on its own and not with the
            // list.
            freeAnalysisValue(value);
          }
          return reading;
        });
      } finally {
        freeAnalysis(list);
      }
    },
    grammarErrors(paragraph) {
      // The C call takes the text length in UTF-8 bytes, where "ä" counts as two.
      const bytes = Buffer.byteLength(paragraph, 'utf8');
      // Voikko counts code points; JavaScript strings count UTF-16 units.
      const chars = Array.from(paragraph);
      // Converts a code point position to a string index: in "😀 talo" the word starts at code
      // point 2, but at index 3.
      const unitsBefore = (n: number) => chars.slice(0, n).join('').length;
      const found: GrammarFinding[] = [];
      // Each call searches from the start of the paragraph and skips the findings already
      // collected, until null ends the loop. An empty paragraph never enters it.
      for (let skip = 0; bytes > 0; skip++) {
        const e = nextGrammarError(live(), paragraph, bytes, 0, skip);
        if (!e) break;
        try {
          const start = Number(errorStart(e));
          const length = Number(errorLength(e));
          const description = errorDescription(e, 'en');
          let said = '';
          if (description) {
            said = text(description);
            freeErrorMessage(description);
          }
          found.push({
            start: unitsBefore(start),
            length: unitsBefore(start + length) - unitsBefore(start),
            code: errorCode(e),
            description: said,
            suggestions: pointers(errorSuggestions(e)).map(text),
          });
        } finally {
          freeGrammarError(e);
        }
      }
      return found;
    },
    close() {
      if (closed) return;
      // Set before terminating, so a second `close` returns early and the handle is released once.
      closed = true;
      terminate(handle);
    },
  };
  return { voikko, problem: null };
}
