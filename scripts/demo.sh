#!/usr/bin/env bash
# Builds the browser version (unless the last build is still current) and serves it with the
# mock platform's seeded village.
set -euo pipefail
cd "$(dirname "$0")/.."
# One port setting moves both: the served app and the platform address the build calls.
export MOCK_PORT="${MOCK_PORT:-4010}"
export EXPO_PUBLIC_MOCK_ORIGIN="${EXPO_PUBLIC_MOCK_ORIGIN:-http://127.0.0.1:$MOCK_PORT}"
[ -d node_modules ] || npm ci --no-audit --no-fund
node scripts/web-build.js
echo "Open http://127.0.0.1:$MOCK_PORT (phone-sized window recommended)."
# exec: the server takes this process's place, so one signal to `npm run demo` stops it.
exec node --import tsx mock-platform/server.ts
