import type { ReactElement } from 'react';

import { FormatBoldAndHeading } from '@/ui/FormatBoldAndHeading';

/**
 * Formats a streamed answer into line elements as `FormatBoldAndHeading` does, but when the new
 * text only extends the previous one it formats again just the last line and the new ones and
 * keeps the earlier elements as they were: each line's look depends on that line alone.
 */
export function paragraphFormatter(): (text: string) => ReactElement[] {
  let lastText = '';
  let lastLines: ReactElement[] = [];
  return (text) => {
    if (text === lastText) return lastLines;
    if (lastText !== '' && text.startsWith(lastText)) {
      const kept = lastLines.length - 1;
      const from = lastText.lastIndexOf('\n') + 1;
      // Numbered from the last line on, so that its pieces keep their keys as it grows.
      const tail = FormatBoldAndHeading(text.slice(from), kept);
      lastLines = lastLines.slice(0, kept).concat(tail);
    } else {
      lastLines = FormatBoldAndHeading(text);
    }
    lastText = text;
    return lastLines;
  };
}
