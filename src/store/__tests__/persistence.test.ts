import AsyncStorage from '@react-native-async-storage/async-storage';

import { logoutUser, saveChats, updateProps, updateUser } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { recordLogs } from '@/test/logs';

async function started() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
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

const saved = async () => JSON.parse((await AsyncStorage.getItem('persist:root')) ?? 'null');

let logs: ReturnType<typeof recordLogs>;
const warnings = () =>
  logs.entries
    .filter((entry) => entry.level === 'warn' && entry.subsystem === 'persisted state')
    .map((entry) => entry.message);

beforeEach(async () => {
  await AsyncStorage.clear();
  logs = recordLogs();
});

afterEach(() => jest.restoreAllMocks());

describe('store persistence', () => {
  it('starts with no user, no chat and muted male voice', async () => {
    const { store } = await started();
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
    expect(warnings()).toEqual([
      expect.stringContaining('"chats"'),
      expect.stringContaining('"general"'),
    ]);
  });

  it('an unreadable storage starts fresh and keeps writing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store, persistor } = await started();
    await store.dispatch(saveChats([{ message: 'after', sender: true }]));
    await persistor.flush();
    expect(JSON.parse((await saved()).chats).chat[0].message).toBe('after');
  });
});
