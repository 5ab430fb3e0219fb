// Fixed loopback ports for the end-to-end run: the web build has its settings baked in.
export const E2E = {
  accountPort: 19099,
  aiPort: 18787,
  webPort: 18081,
  projectId: 'demo-tavrilo',
} as const;

export const webUrl = `http://127.0.0.1:${E2E.webPort}`;
export const accountUrl = `http://127.0.0.1:${E2E.accountPort}`;
export const aiUrl = `http://127.0.0.1:${E2E.aiPort}/`;
