/**
 * One mock platform per journey worker, each on its own port with its own state. They all
 * serve the same web build; the pages still ask the origin baked into it, and the browser
 * session sends those requests to its worker's server (see browser.ts).
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

/** The origin the web build was made for (a server started by hand serves its own). */
const appOrigin = () =>
  process.env.EXPO_PUBLIC_MOCK_ORIGIN || process.env.MOCK_URL || 'http://127.0.0.1:4010';

/** The first worker's port; the others follow it. */
function basePort() {
  if (process.env.E2E_PORT_BASE) return Number(process.env.E2E_PORT_BASE);
  return Number(new URL(appOrigin()).port || 80) + 1;
}

const portOf = (worker) => basePort() + worker - 1;

async function answers(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/__requests?path=/none`);
    return true;
  } catch {
    return false;
  }
}

async function start(workers) {
  const children = [];
  for (let worker = 1; worker <= workers; worker += 1) {
    const port = portOf(worker);
    if (await answers(port)) {
      throw new Error(`Port ${port} is already served; set E2E_PORT_BASE to a free range.`);
    }
    // node itself, not npx, so that the pid is the server's own and a signal reaches it.
    const child = spawn(process.execPath, ['--import', 'tsx', 'mock-platform/server.ts'], {
      cwd: ROOT,
      env: { ...process.env, MOCK_PORT: String(port) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(child);
  }
  for (let worker = 1; worker <= workers; worker += 1) {
    const until = Date.now() + 20000;
    while (!(await answers(portOf(worker)))) {
      if (Date.now() > until) throw new Error(`mock platform on ${portOf(worker)} did not start`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return children;
}

function stop(children) {
  return Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', resolve);
          child.kill('SIGTERM');
        }),
    ),
  );
}

module.exports = { appOrigin, portOf, start, stop };
