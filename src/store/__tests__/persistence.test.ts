/*
 * Checks what survives a restart, using real stores over the AsyncStorage mock or module that Jest
 * resolves. A restart is played by creating a second store on the same storage, after the first
 * has flushed its pending writes. The first group covers ordinary restores and damaged records;
 * the second covers the chat, which is kept in a record apart from the root one, cut to a size
 * budget, and still found when it sits inside the root record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logoutUser, saveChats, updateProps, updateUser } from '@/store/actions';
import { CHAT_STORE_BUDGET, createAppStore } from '@/store/store';
import type { ChatMessage } from '@/store/types';
import { recordLogs } from '@/test/logs';

async function started() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    // Covers a restore that is already done, after which no further notice need come.
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

/**
 * redux-persist stores each field as a JSON string inside the record's own JSON, so a field taken
 * from this result needs a second parse. A missing record reads as null.
 */
const record = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const saved = () => record('persist:root');

let logs: ReturnType<typeof recordLogs>;
const warnings = () =>
  logs.entries
    .filter((entry) => entry.level === 'warn' && entry.subsystem === 'persisted state')
    .map((entry) => entry.message);

beforeEach(async () => {
  // Stores in different tests share the same keys, so a record left behind would be restored by
  // the next test.
  await AsyncStorage.clear();
  logs = recordLogs();
});

afterEach(() => jest.restoreAllMocks());

describe('store persistence', () => {
  it('starts with no user, no chat and muted male voice', async () => {
    const { store } = await started();
    // A partial match, because the state also carries the _persist key that redux-persist adds.
    expect(store.getState()).toMatchObject({
      user: {},
      chats: { chat: [] },
      general: { isMute: true, isFemale: false },
    });
  });

  it('restores every slice after a restart', async () => {
    const first = await started();
    await first.store.dispatch(updateUser({ uid: 'u1', email: 'a@b.fi', isAnonymous: false }));
    await first.store.dispatch(saveChats([{ message: 'Moi', sender: true }]));
    await first.store.dispatch(updateProps({ isMute: false }));
    // Writes are queued and go out in steps; without the flush the second store could read an
    // incomplete record.
    await first.persistor.flush();

    const second = await started();
    expect(second.store.getState()).toMatchObject({
      user: { user: { uid: 'u1', email: 'a@b.fi' } },
      chats: { chat: [{ message: 'Moi', sender: true }] },
      general: { isMute: false, isFemale: false },
    });
  });

  it('updateProps merges; logoutUser clears only the user', async () => {
    const { store } = await started();
    await store.dispatch(updateProps({ isFemale: true }));
    await store.dispatch(updateProps({ isMute: false }));
    await store.dispatch(updateUser({ uid: 'x' }));
    await store.dispatch(saveChats([{ message: 'a', sender: false }]));
    await store.dispatch(logoutUser());
    expect(store.getState().general).toEqual({ isMute: false, isFemale: true });
    expect(store.getState().user.user).toBeUndefined();
    expect(store.getState().chats.chat).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ user: '{', chats: '[]' })],
  ])('a corrupt record (%s) starts fresh with a warning', async (_label, record) => {
    await AsyncStorage.setItem('persist:root', record);
    const { store } = await started();
    expect(store.getState().chats.chat).toEqual([]);
    expect(store.getState().general).toEqual({ isMute: true, isFemale: false });
    // Each case makes reading the root record throw, which gives one warning. The chat's own
    // restore looks into the same root record too, but swallows its errors, so no second warning
    // appears.
    expect(warnings()).toEqual([expect.stringContaining('starting fresh')]);
  });

  it('a slice of the wrong shape falls back to its initial value, keeping the others', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ user: { uid: 'kept' } }),
        chats: JSON.stringify({ chat: 'not a list' }),
        general: JSON.stringify({ isMute: 'yes' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    expect(store.getState().user.user).toEqual({ uid: 'kept' });
    expect(store.getState().chats.chat).toEqual([]);
    expect(store.getState().general).toEqual({ isMute: true, isFemale: false });
    // The order follows the table of checks in sanitize.ts: user, chats, general. The chat's own
    // restore drops the same bad list silently.
    expect(warnings()).toEqual([
      expect.stringContaining('"chats"'),
      expect.stringContaining('"general"'),
    ]);
  });

  it('an unreadable storage starts fresh and keeps writing', async () => {
    // Only the first read fails. The rejection is turned into an empty restore, so the store still
    // becomes bootstrapped and later changes are written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store, persistor } = await started();
    await store.dispatch(saveChats([{ message: 'after', sender: true }]));
    await persistor.flush();
    expect(JSON.parse((await record('persist:chats')).chat)[0].message).toBe('after');
  });
});

describe('the chat in its own record', () => {
  // About 3 MB of text: a thousand long turns, newest first.
  const long: ChatMessage[] = Array.from({ length: 1000 }, (_, i) => ({
    sender: i % 2 === 1,
    message: `${i} ${'Talo on iso ja punainen. '.repeat(120)}`,
  }));
  // Counts message text alone, as newestWithin does, so the result can be compared with the budget
  // directly.
  const size = (chat: ChatMessage[]) => chat.reduce((n, entry) => n + entry.message.length, 0);

  it('a 3 MB history leaves the root record small and comes back as its newest part', async () => {
    expect(size(long)).toBeGreaterThan(3_000_000);
    const first = await started();
    await first.store.dispatch(updateUser({ uid: 'u1', isAnonymous: true }));
    await first.store.dispatch(saveChats(long));
    await first.persistor.flush();

    const root = (await AsyncStorage.getItem('persist:root'))!;
    const chats = (await AsyncStorage.getItem('persist:chats'))!;
    expect(root.length).toBeLessThan(10_000);
    expect(root).not.toContain('Talo on iso');
    // The budget leaves out field names, quotes and escapes, and the extra tenth makes room for
    // them.
    expect(chats.length).toBeLessThan(CHAT_STORE_BUDGET * 1.1);

    const second = await started();
    expect(second.store.getState().user.user).toEqual({ uid: 'u1', isAnonymous: true });
    const restored = second.store.getState().chats.chat;
    expect(size(restored)).toBeLessThanOrEqual(CHAT_STORE_BUDGET);
    // Entry 0 is the newest, so the kept part is a prefix of whole entries. Here 332 remain with
    // 997,218 characters; one more would make 1,000,222, over the budget of 1,000,000.
    expect(restored).toEqual(long.slice(0, restored.length));
    expect(restored.length).toBeGreaterThan(100);
  });

  it('a chat saved inside the root record by an earlier version comes back and moves out of it', async () => {
    const chat = [
      { sender: false, message: 'Hei!' },
      { sender: true, message: 'Moi' },
    ];
    // With no persist:chats record present, the chat's restore falls back to the copy in here,
    // while the root's migrate step removes that copy from its own result.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ user: { uid: 'earlier' } }),
        chats: JSON.stringify({ chat }),
        general: JSON.stringify({ isMute: false, isFemale: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await started();
    expect(store.getState()).toMatchObject({
      user: { user: { uid: 'earlier' } },
      chats: { chat },
      general: { isMute: false, isFemale: true },
    });
    await store.dispatch(updateProps({ isMute: true }));
    await persistor.flush();
    // The root config blacklists chats, so the rewritten record no longer has the old copy.
    expect((await saved()).chats).toBeUndefined();
    expect(JSON.parse((await record('persist:chats')).chat)).toEqual(chat);

    // The root copy is gone by now, so this restart can get the chat only from its own record.
    const again = await started();
    expect(again.store.getState().chats.chat).toEqual(chat);
  });
});
