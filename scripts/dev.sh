#!/usr/bin/env bash
# Development loop: the mock platform, and Metro serving the browser build with reloads.
# Metro's page (http://localhost:8081) calls the platform at MOCK_PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
export MOCK_PORT="${MOCK_PORT:-4010}"
export EXPO_PUBLIC_MOCK_ORIGIN="${EXPO_PUBLIC_MOCK_ORIGIN:-http://127.0.0.1:$MOCK_PORT}"
[ -d node_modules ] || npm ci --no-audit --no-fund
node scripts/copy-wasm.js
node --import tsx mock-platform/server.ts &
mock=$!
trap 'kill "$mock" 2>/dev/null' EXIT
EXPO_NO_DOTENV=1 EXPO_OFFLINE=1 npx expo start --web --port "${METRO_PORT:-8081}"
