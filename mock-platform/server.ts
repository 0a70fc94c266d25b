import path from 'node:path';

import { createMockPlatform } from './app';

const port = Number(process.env.MOCK_PORT ?? 4010);
const staticDir = path.resolve(process.env.MOCK_STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

const { server } = createMockPlatform({ staticDir });
server.listen(port, '127.0.0.1', () => {
  console.log(`mock platform on http://127.0.0.1:${port} (serving ${staticDir})`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
