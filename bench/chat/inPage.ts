// Runs in the page before the app's own code. It is serialized on its own, so it may refer to
// nothing outside its body (and holds no inner functions, which the TypeScript runner would wrap).

/** A saved history to put into the app's stored record once a learner is signed in. */
export function seedHistory(chat: unknown[]) {
  const KEY = 'persist:root';
  if (sessionStorage.getItem('bench-seeded')) return;
  const saved = localStorage.getItem(KEY);
  if (!saved) return;
  const root = JSON.parse(saved) as Record<string, string>;
  if (!JSON.parse(root.user ?? '{}').user?.uid) return;
  root.chats = JSON.stringify({ chat });
  localStorage.setItem(KEY, JSON.stringify(root));
  sessionStorage.setItem('bench-seeded', '1');
}
