#!/usr/bin/env bash
# Every test: types, lint, jest, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# The preview runs the set-up road's fixed waits at a twentieth (config/waitScale.ts).
export EXPO_PUBLIC_SETUP_WAIT_SCALE="${EXPO_PUBLIC_SETUP_WAIT_SCALE:-0.05}"

bash scripts/ensureDependencies.sh
bash scripts/ensureChromium.sh

echo "== types"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level=warn

echo "== jest"
rm -f .jest-report.json .jest-e2e-report.json
unit=0
npx jest --ci --json --outputFile=.jest-report.json || unit=$?

echo "== web export"
npx expo export --platform web --output-dir dist >/dev/null

echo "== browser tests"
e2e=0
npx jest --ci --config e2e/jest.config.js --json --outputFile=.jest-e2e-report.json || e2e=$?

node scripts/jestSummary.js .jest-report.json .jest-e2e-report.json
[ "$unit" = 0 ] && [ "$e2e" = 0 ]
