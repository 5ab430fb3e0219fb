/*
 * Covers three small parts of the interface. Button is rendered with different props and its
 * background colour and reaction to presses are read back; Icon is checked for an unknown key and
 * for its button role. The catalogue tests make sure that no name placeholder is left in the
 * texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon, type IconKey } from '@/ui/Icon';
import { buildCatalogue, strings } from '@/ui/messages';
import { colors } from '@/ui/palette';

// The colour is drawn by the face inside the touch area.
const background = () =>
  StyleSheet.flatten((screen.getByRole('button').children[0] as ReactTestInstance).props.style)
    .backgroundColor;

const noop = (): void => undefined;

describe('Button', () => {
  // Gray stands for a button that cannot act, either because it is disabled or because it has no
  // handler.
  it.each<[string, { disabled?: boolean; isDelete?: boolean; onPress?: () => void }, string]>([
    ['disabled', { disabled: true, onPress: noop }, colors.gray],
    ['without a handler', {}, colors.gray],
    ['a deletion', { isDelete: true, onPress: noop }, colors.red],
    ['plain', { onPress: noop }, colors.orange],
  ])('%s is drawn in its colour', (_label, props, color) => {
    render(<Button text="Go" {...props} />);
    expect(background()).toBe(color);
  });

  it('turns from gray to red and starts reacting when a handler arrives', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Delete" isDelete />);
    // This press comes before any handler exists, so it must do nothing; the count of one at the
    // end belongs to the second press alone.
    fireEvent.press(screen.getByRole('button'));
    // Gray wins over the deletion's red as long as the handler is missing.
    expect(background()).toBe(colors.gray);
    rerender(<Button text="Delete" isDelete onPress={onPress} />);
    expect(background()).toBe(colors.red);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  it('draws nothing for an unknown key', () => {
    // The cast lets a key outside IconKey past the type checker, to reach the case that the types
    // rule out.
    const { toJSON } = render(<Icon name={'NOPE' as IconKey} />);
    expect(toJSON()).toBeNull();
  });

  it('is a button only with a handler', () => {
    const onPress = jest.fn();
    render(<Icon name="MENU" onPress={onPress} accessibilityLabel="Menu" />);
    // The query needs both the role and the label, so it fails if the handler does not make the
    // icon a button.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('catalogue', () => {
  it('puts the language name into every text', () => {
    // Collects the offending entries instead of counting them, so a failure names the keys that
    // still hold a placeholder.
    const left = Object.entries(strings).filter(([, text]) => text.includes('{appName}'));
    expect(left).toEqual([]);
    expect(strings.welcomeSubHeading).toBe('Welcome to Tavrilo:\nFinnish Grammar');
    // The apostrophe is the curly one; a straight apostrophe in the catalogue would fail here.
    expect(strings['invalid-credential']).toContain('doesn’t');
  });

  it('replaces repeated placeholders', () => {
    // Replacing just the first match would give "Eesti and {appName}".
    expect(buildCatalogue({ a: '{appName} and {appName}' }, 'Eesti')).toEqual({
      a: 'Eesti and Eesti',
    });
  });
});
