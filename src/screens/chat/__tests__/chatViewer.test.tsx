/*
 * Checks how much of the chat is drawn again when its history changes. A spy on the text formatter
 * records the text of each drawn bubble while the real formatter still runs. The history is newest
 * first, and its changes come from the helpers that add a chunk or a learner's message, so the
 * test also relies on them keeping the older entries as the same objects.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/store/types';
import * as formatter from '@/ui/FormatBoldAndHeading';

import { withChunk, withLearnerMessage } from '../chatHistory';
import { ChatViewer } from '../ChatViewer';

const learner = (message: string): ChatMessage => ({ sender: true, message });
const assistant = (message: string): ChatMessage => ({ sender: false, message });

// Each drawn bubble formats its text once, so the formatter's calls name the bubbles drawn.
describe('what a change of the history draws', () => {
  // The newest entry is an assistant one, so a chunk grows it instead of opening a new bubble:
  // 'Par' + 'titiivi' gives 'Partitiivi'.
  const history = [assistant('Par'), learner('Q2'), assistant('A1'), learner('Q1')];
  let format: jest.SpyInstance;
  beforeEach(() => {
    format = jest.spyOn(formatter, 'FormatBoldAndHeading');
  });
  afterEach(() => format.mockRestore());

  it('draws every bubble once at first, with a copy glyph beside each reply', () => {
    render(<ChatViewer chatInfo={history} isTyping={false} />);
    expect(format.mock.calls.map(([text]) => text).sort()).toEqual(['A1', 'Par', 'Q1', 'Q2']);
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Copy reply' })).toHaveLength(2);
  });

  it.each<[string, (h: ChatMessage[]) => ChatMessage[], boolean, string[]]>([
    ['a chunk draws only the newest bubble', (h) => withChunk(h, 'titiivi'), false, ['Partitiivi']],
    ['the typing dots draw no bubble', (h) => h, true, []],
    [
      'a new message changes the length, so every bubble draws',
      (h) => withLearnerMessage(h, 'Q3'),
      false,
      ['A1', 'Par', 'Q1', 'Q2', 'Q3'],
    ],
  ])('%s', (_case, change, isTyping, drawn) => {
    const { rerender } = render(<ChatViewer chatInfo={history} isTyping={false} />);
    // Drops the calls of the first render, so what is counted next comes from the change alone.
    format.mockClear();
    rerender(<ChatViewer chatInfo={change(history)} isTyping={isTyping} />);
    expect(format.mock.calls.map(([text]) => text).sort()).toEqual(drawn);
    expect(screen.queryByLabelText('Typing') !== null).toBe(isTyping);
  });
});
