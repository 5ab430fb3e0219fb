/*
 * Wraps the callable from makeClearData around a store held in memory and checks both the reply
 * and the exact list of deletions. The tests build their own store and pass it in through a
 * factory, so no recorded calls carry over from one case to the next. The refusal table covers the
 * three error codes that the handler throws, and the last case makes the document deletion fail
 * and expects the call to reject.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import functionsTest from 'firebase-functions-test';

import { type AccountStore, makeClearData } from '../src/clearData';

// Offline: the function runs through firebase-functions-test, with Google's services stood in for.
const fft = functionsTest();

/**
 * Both deletions push into one array, so a test can compare their order as well as their uids.
 */
function recordingStore() {
  const calls: string[] = [];
  const store: AccountStore = {
    deleteUserDocument: async (uid) => {
      calls.push(`document ${uid}`);
    },
    deleteIdentity: async (uid) => {
      calls.push(`identity ${uid}`);
    },
  };
  return { calls, store };
}

/**
 * The handler reads only uid from auth, so the token and rawToken need no real content.
 */
const caller = (uid: string) => ({ uid, token: { uid } as never, rawToken: 'raw' });

describe('clearData', () => {
  it('deletes the document and then the identity of the caller', async () => {
    const { calls, store } = recordingStore();
    const clearData = fft.wrap(makeClearData(() => store));
    const result = await clearData({ data: { uid: 'u1' }, auth: caller('u1') } as never);
    assert.deepEqual(result, { authStatus: 'SUCCESS' });
    assert.deepEqual(calls, ['document u1', 'identity u1']);
  });

  // A row holds name, data, auth and expected code. The handler checks the caller before the data,
  // so the last row gets unauthenticated although its uid is well formed.
  const refusals: [string, unknown, ReturnType<typeof caller> | undefined, string][] = [
    ['another user', { uid: 'u2' }, caller('u1'), 'permission-denied'],
    ['no uid', {}, caller('u1'), 'invalid-argument'],
    ['an empty uid', { uid: '' }, caller('u1'), 'invalid-argument'],
    ['a uid that is not text', { uid: 7 }, caller('u1'), 'invalid-argument'],
    ['no data', null, caller('u1'), 'invalid-argument'],
    ['no signed-in caller', { uid: 'u1' }, undefined, 'unauthenticated'],
  ];
  for (const [name, data, auth, code] of refusals) {
    it(`refuses ${name} with ${code} and deletes nothing`, async () => {
      const { calls, store } = recordingStore();
      const clearData = fft.wrap(makeClearData(() => store));
      await assert.rejects(clearData({ data, auth } as never), (error: { code?: string }) => {
        assert.equal(error.code, code);
        return true;
      });
      assert.deepEqual(calls, []);
    });
  }

  it('reports a failed deletion instead of success', async () => {
    const store: AccountStore = {
      deleteUserDocument: async () => {
        throw new Error('unavailable');
      },
      deleteIdentity: async () =>
        assert.fail('the identity must stay when the document could not go'),
    };
    const clearData = fft.wrap(makeClearData(() => store));
    await assert.rejects(clearData({ data: { uid: 'u1' }, auth: caller('u1') } as never));
  });
});
