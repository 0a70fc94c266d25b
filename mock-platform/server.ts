import path from 'node:path';

import { createMockPlatform } from './app';
import { isLoopback } from './control';

const port = Number(process.env.MOCK_PORT ?? 4010);
// 0.0.0.0 (or the machine's address) lets a phone on the same network reach the demo.
const host = process.env.MOCK_HOST?.trim() || '127.0.0.1';
const staticDir = path.resolve(process.env.MOCK_STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

const ownOrigins = [host, '127.0.0.1', 'localhost'].map((h) => `http://${h}:${port}`);
const { server } = createMockPlatform({
  staticDir,
  control: { host, ownOrigins, secret: process.env.MOCK_CONTROL_SECRET || undefined },
});
server.listen(port, host, () => {
  console.log(`mock platform on http://${host}:${port} (serving ${staticDir})`);
  if (!isLoopback(host)) {
    console.log('control routes (/__*) answer this machine only, or MOCK_CONTROL_SECRET');
  }
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // Open keep-alive connections would hold close() back.
    server.closeAllConnections();
  });
}
