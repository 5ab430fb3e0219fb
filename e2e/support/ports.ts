import { execFileSync } from 'node:child_process';

// Loopback ports for one end-to-end run. The first module to load picks free ones and leaves them
// in the environment, so the build (settings are inlined), the services and every test file of the
// run agree, and two runs on one machine never meet.
const KEY = 'TAVRILO_E2E_PORTS';

function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = Array.from({ length: ${count} }, () => net.createServer());
    Promise.all(servers.map((s) => new Promise((ok) => s.listen(0, '127.0.0.1', ok)))).then(() => {
      process.stdout.write(JSON.stringify(servers.map((s) => s.address().port)));
      servers.forEach((s) => s.close());
    });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

if (!process.env[KEY]) process.env[KEY] = freePorts(3).join(',');
const [accountPort, aiPort, webPort] = process.env[KEY].split(',').map(Number);

export const E2E = { accountPort, aiPort, webPort, projectId: 'demo-tavrilo' } as const;

export const webUrl = `http://127.0.0.1:${E2E.webPort}`;
export const accountUrl = `http://127.0.0.1:${E2E.accountPort}`;
export const aiUrl = `http://127.0.0.1:${E2E.aiPort}/`;
