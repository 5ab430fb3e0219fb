/*
 * Checks where log messages end up: nowhere by default under Jest, in a custom sink as separate
 * arguments, or on the console behind a prefix. The sink is module state that `setLogSink`
 * replaces, and restoring the mocks does not reset it, so the test of the default comes first.
 */
import { consoleSink, createLogger, setLogSink } from '@/lib/logger';

/**
 * The array order log, warn, error matters: the last test finds its spy by the same index.
 */
const spies = () =>
  (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );

afterEach(() => jest.restoreAllMocks());

it('writes nothing under test unless the test records it', () => {
  const consoles = spies();
  createLogger('account').error('Error in handleLogin', new Error('x'));
  consoles.forEach((spy) => expect(spy).not.toHaveBeenCalled());
});

it('hands each level to the sink with its subsystem, phrase and details', () => {
  const sink = jest.fn();
  setLogSink(sink);
  const logger = createLogger('chat');
  const error = new Error('gone');
  // Even `debug` arrives, because the minimum level applies to the console sink alone.
  logger.debug('d');
  logger.info('Connection opened');
  logger.warn('Error in flushAppUsage', error);
  logger.error('Error in chatAnswer API:', { type: 'error' }, 2);
  expect(sink.mock.calls).toEqual([
    ['debug', 'chat', 'd', []],
    ['info', 'chat', 'Connection opened', []],
    ['warn', 'chat', 'Error in flushAppUsage', [error]],
    ['error', 'chat', 'Error in chatAnswer API:', [{ type: 'error' }, 2]],
  ]);
});

it.each([
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('on the console, %s goes to console.%s behind the subsystem', (level, method) => {
  const consoles = spies();
  setLogSink(consoleSink);
  createLogger('persisted state')[level]('saved record unreadable', 7);
  const spy = consoles[['log', 'warn', 'error'].indexOf(method)];
  expect(spy).toHaveBeenCalledWith('persisted state: saved record unreadable', 7);
  // No other console method may have been called, so a message written twice would fail here.
  expect(consoles.filter((other) => other !== spy && other.mock.calls.length > 0)).toEqual([]);
});
