import { createContext, memo, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

/**
 * The text style of the place the lines are shown in. Ordinary pieces have no font or size of
 * their own; a Text does not inherit from the view around it, so the caller provides it here.
 */
export const LineTextStyle = createContext<TextStyle | undefined>(undefined);

type LineProps = {
  /** The untrimmed input line: the pieces are a pure function of it and the line's index. */
  source: string;
  style?: (typeof styles)[keyof typeof styles];
  children: ReactNode;
};

/**
 * One line of formatted text. A streamed answer is formatted again on every chunk; lines whose
 * source did not change are skipped on re-render, since their pieces would come out the same.
 */
export const FormattedLine = memo(
  function FormattedLine({ style, children }: LineProps) {
    const base = useContext(LineTextStyle);
    return <Text style={base ? [base, style] : style}>{children}</Text>;
  },
  (previous, next) => previous.source === next.source && previous.style === next.style,
);

// Opening and closing runs of one or two asterisks around as little as possible; `.` never
// crosses a carriage return or another line terminator.
const BOLD_RUN = /\*{1,2}(.*?)\*{1,2}/g;
const ASTERISKS = /\*+/g;

function heading(trimmed: string): { cut: number; style: LineProps['style'] } | null {
  if (trimmed.charCodeAt(0) !== 35 /* # */) return null;
  if (trimmed.startsWith('####') && trimmed.endsWith(':')) return { cut: 5, style: styles.h18 };
  if (trimmed.startsWith('###')) return { cut: 4, style: styles.h19 };
  if (trimmed.startsWith('##')) return { cut: 3, style: styles.h20 };
  return { cut: 2, style: styles.h21 };
}

function pieces(line: string, index: number): ReactNode {
  if (!line.includes('*')) return line && <Text key={`${index}-0`}>{line}</Text>;
  const out: ReactElement[] = [];
  let end = 0;
  BOLD_RUN.lastIndex = 0;
  for (let run = BOLD_RUN.exec(line); run; run = BOLD_RUN.exec(line)) {
    if (run.index > end)
      out.push(<Text key={`${index}-${end}`}>{line.slice(end, run.index)}</Text>);
    out.push(
      <Text key={`${index}-${run.index}`} style={styles.bold}>
        {run[1]}
      </Text>,
    );
    end = BOLD_RUN.lastIndex;
  }
  if (end < line.length) out.push(<Text key={`${index}-${end}`}>{line.slice(end)}</Text>);
  return out;
}

/**
 * Turns a text with light markup into one line element per input line: "#" headings in fixed
 * sizes, and bold runs between one or two asterisks. Pure, uncached, linear in the text; never
 * fails. `firstLine` numbers the lines of a text that continues earlier ones.
 */
export function FormatBoldAndHeading(text: string, firstLine = 0): ReactElement[] {
  const lines = String(text ?? '').split('\n');
  const elements: ReactElement[] = new Array(lines.length);
  for (let at = 0; at < lines.length; at++) {
    const line = lines[at];
    const index = firstLine + at;
    const key = String(index);
    const head = heading(line.trim());
    if (!head) {
      elements[at] = (
        <FormattedLine key={key} source={line}>
          {pieces(line, index)}
        </FormattedLine>
      );
      continue;
    }
    let shown = line.slice(head.cut);
    if (head.style === styles.h18) shown = `\n${shown}\n`;
    else if (shown.includes('*')) shown = shown.replace(ASTERISKS, '');
    elements[at] = (
      <FormattedLine key={key} source={line} style={head.style}>
        {shown}
      </FormattedLine>
    );
  }
  return elements;
}

// Heading sizes are plain points, not scaled like the rest of the app's text.
const styles = StyleSheet.create({
  bold: { fontFamily: 'Bold' },
  h18: { fontFamily: 'Bold', fontSize: 18 },
  h19: { fontFamily: 'Bold', fontSize: 19 },
  h20: { fontFamily: 'Bold', fontSize: 20 },
  h21: { fontFamily: 'Bold', fontSize: 21 },
});
