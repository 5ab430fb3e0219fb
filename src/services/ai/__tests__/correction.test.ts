/*
 * Pins how one raw reply to a correction request is sorted into four outcomes: corrected, empty,
 * unreadable or failed. Each row gives readCorrection a reply, some wrapped by the small helper
 * and some written out whole, and names the exact record it must return, so no server is involved.
 */
import { readCorrection } from '../correctPhrase';

/**
 * The key is a parameter so that a row can put the answer under `reponse`, which must read the
 * same as `response`.
 */
const answered = (response: string, key: 'response' | 'reponse' = 'response') => ({
  success: true,
  data: { [key]: response },
});

describe('reading a correction reply', () => {
  it.each([
    [
      'a correction with its explanation',
      answered('{"correction":"Minä olen","explanation":"Verb ending."}'),
      { kind: 'corrected', correction: 'Minä olen', explanation: 'Verb ending.' },
    ],
    [
      'the misspelt answer key',
      answered('{"correction":"Hyvää yötä","explanation":""}', 'reponse'),
      { kind: 'corrected', correction: 'Hyvää yötä', explanation: '' },
    ],
    [
      'fields that are not text',
      answered('{"correction":5,"explanation":"Only this."}'),
      { kind: 'corrected', correction: '', explanation: 'Only this.' },
    ],
    [
      'JSON without either key',
      answered('{"note":"?"}'),
      { kind: 'empty', answer: '{"note":"?"}' },
    ],
    ['JSON null', answered('null'), { kind: 'empty', answer: 'null' }],
    [
      'an answer that is no JSON',
      answered('Korjattu: Minä olen'),
      { kind: 'unreadable', text: 'Korjattu: Minä olen' },
    ],
    ['no answer at all', { success: true, data: {} }, { kind: 'unreadable', text: undefined }],
    [
      'a refusal with its reason',
      { success: false, message: 'Too long' },
      { kind: 'failed', message: 'Too long' },
    ],
    [
      'a failed exchange',
      { message: 'Network Error' },
      { kind: 'failed', message: 'Network Error' },
    ],
    ['a reply that is only text', 'Palvelu on huollossa', { kind: 'failed', message: undefined }],
    ['nothing', undefined, { kind: 'failed', message: undefined }],
  ])('%s', (_case, reply, expected) => {
    // toEqual treats a key holding undefined like an absent one, so `text: undefined` and
    // `message: undefined` also match records without that key.
    expect(readCorrection(reply)).toEqual(expected);
  });
});
