#!/usr/bin/env bash
# Builds the browser version and serves it with the mock platform's seeded village.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run -s export:web
echo "Open http://127.0.0.1:${MOCK_PORT:-4010} (phone-sized window recommended)."
exec npx tsx mock-platform/server.ts
