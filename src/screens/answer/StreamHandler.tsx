import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LineTextStyle } from '@/ui/FormatBoldAndHeading';
import { colors } from '@/ui/palette';
import { hs } from '@/ui/scale';

type Props = {
  /** The line elements of the text so far, as `FormatBoldAndHeading` makes them, keyed by line. */
  paragraph: ReactElement[];
};

// Lines are drawn in blocks: a chunk changes only the last lines, and a block whose lines are the
// same elements as before is skipped whole, so the work per chunk does not grow with the text.
const BLOCK = 8;

const Block = memo(
  function Block({ lines }: { lines: ReactElement[] }) {
    return lines;
  },
  (previous, next) =>
    previous.lines.length === next.lines.length &&
    previous.lines.every((line, i) => line === next.lines[i]),
);

/**
 * The scrolling view of a streamed answer. Lines are keyed by position, so on each new chunk
 * the lines already shown keep their place and the renderer's memoized lines skip redrawing.
 */
export function StreamHandler({ paragraph }: Props) {
  const blocks: ReactElement[] = [];
  for (let from = 0; from < paragraph.length; from += BLOCK) {
    blocks.push(<Block key={from} lines={paragraph.slice(from, from + BLOCK)} />);
  }
  return (
    // Focusable, so that a keyboard can scroll an answer that has no controls in it.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      focusable
    >
      <LineTextStyle.Provider value={styles.text}>{blocks}</LineTextStyle.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: hs(18), paddingBottom: hs(16) },
  text: { fontFamily: 'Regular', fontSize: hs(15), lineHeight: hs(22), color: colors.reddishGray },
});
