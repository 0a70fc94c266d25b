#!/usr/bin/env bash
# Every check the project has: typecheck, lint, unit and screen tests (in two time zones),
# the web build, and the browser journeys against the mock platform.
# Ends with one line "N passed, N failed" over both test runners.
set -uo pipefail
cd "$(dirname "$0")/.."

out=$(mktemp -d)
status=0
port="${MOCK_PORT:-4010}"
# The build bakes the platform address in: it follows the port unless set on its own.
export EXPO_PUBLIC_MOCK_ORIGIN="${EXPO_PUBLIC_MOCK_ORIGIN:-http://127.0.0.1:$port}"

phase_name=""
phase_start=0
timings=""
# Closes the running phase (printing how long it took) and opens the next, if named.
step() {
  if [ -n "$phase_name" ]; then
    local took=$((SECONDS - phase_start))
    printf -- '-- %s: %dm %02ds\n' "$phase_name" $((took / 60)) $((took % 60))
    timings+=$(printf '%-42s %dm %02ds' "$phase_name" $((took / 60)) $((took % 60)))$'\n'
  fi
  phase_name="$*"
  phase_start=$SECONDS
  [ -n "$phase_name" ] && printf '\n== %s\n' "$phase_name"
  return 0
}

[ -d node_modules ] || npm ci --no-audit --no-fund

step "typecheck"
npx tsc --noEmit || status=1

step "lint and format"
npx eslint . --max-warnings=0 || status=1
npx prettier --check . --log-level warn || status=1

step "unit and screen tests (Australia/Sydney)"
TZ=Australia/Sydney npx jest --ci --json --outputFile="$out/unit-syd.json" || status=1

step "date and booking logic (America/New_York)"
# The pattern lives in package.json's test:unit:ny, so both runs stay the same.
npm run -s test:unit:ny -- --ci --json --outputFile="$out/unit-ny.json" || status=1

step "web build"
if npm run -s export:web >"$out/export.log" 2>&1; then
  tail -n 4 "$out/export.log"
  step "browser journeys"
  # Each journey worker starts its own mock platform on a port of its own after the build's
  # (E2E_PORT_BASE moves them), all serving this one build.
  npx jest -c e2e/jest.config.js --ci --json --outputFile="$out/e2e.json" || status=1
else
  cat "$out/export.log"
  status=1
fi
step
printf '\n%s' "$timings"
printf '%-42s %dm %02ds\n' "total" $((SECONDS / 60)) $((SECONDS % 60))

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
for (const f of process.argv.slice(1)) {
  if (!fs.existsSync(f)) continue;
  const r = JSON.parse(fs.readFileSync(f, "utf8"));
  passed += r.numPassedTests; failed += r.numFailedTests;
  // a suite that fails to load counts as a failure even with no test inside it
  failed += r.testResults.filter((t) => t.status === "failed" && t.assertionResults.length === 0).length;
}
console.log(`\n${passed} passed, ${failed} failed`);
' "$out/unit-syd.json" "$out/unit-ny.json" "$out/e2e.json"
rm -rf "$out"
exit $status
