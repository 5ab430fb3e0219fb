import { useRef, useState, useSyncExternalStore, type MutableRefObject } from 'react';

import { paragraphFormatter } from './answerParagraph';
import { StreamHandler } from './StreamHandler';

type Update = string | ((previous: string) => string);

/** The streamed answer's text, outside React state: a piece redraws only the text's view. */
export type StreamedText = {
  ref: MutableRefObject<string>;
  set: (next: Update) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The answer text and whether there is any. The screen re-renders only when the text turns
 * empty or non-empty; the pieces in between reach `StreamedAnswer` alone.
 */
export function useStreamedText(): [hasText: boolean, text: StreamedText] {
  const [hasText, setHasText] = useState(false);
  const shown = useRef(false);
  const [text] = useState<StreamedText>(() => {
    const ref = { current: '' };
    const listeners = new Set<() => void>();
    return {
      ref,
      set(next) {
        ref.current = typeof next === 'function' ? next(ref.current) : next;
        if (shown.current !== (ref.current !== '')) {
          shown.current = ref.current !== '';
          setHasText(shown.current);
        }
        listeners.forEach((listener) => listener());
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  return [hasText, text];
}

/** The text so far, formatted line by line into the scrolling view. */
export function StreamedAnswer({ text }: { text: StreamedText }) {
  const value = useSyncExternalStore(text.subscribe, () => text.ref.current);
  const [format] = useState(paragraphFormatter);
  return <StreamHandler paragraph={format(value)} />;
}
