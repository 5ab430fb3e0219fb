import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LineTextStyle } from '@/ui/FormatBoldAndHeading';
import { colors } from '@/ui/palette';
import { hs } from '@/ui/scale';

type Props = {
  /** The line elements of the text so far, as `FormatBoldAndHeading` makes them. */
  paragraph: ReactElement[];
};

/**
 * The scrolling view of a streamed answer. Lines are keyed by position, so on each new chunk
 * the lines already shown keep their place and the renderer's memoized lines skip redrawing.
 */
export function StreamHandler({ paragraph }: Props) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} nestedScrollEnabled>
      <LineTextStyle.Provider value={styles.text}>
        {paragraph.map((line, index) => (
          <Fragment key={index}>{line}</Fragment>
        ))}
      </LineTextStyle.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: hs(18), paddingBottom: hs(16) },
  text: { fontFamily: 'Regular', fontSize: hs(15), lineHeight: hs(22), color: colors.reddishGray },
});
