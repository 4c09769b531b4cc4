#!/usr/bin/env bash
# The browser preview: the web export against the local stand-ins, on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# The preview runs the set-up road's fixed waits at a twentieth (config/waitScale.ts).
export EXPO_PUBLIC_SETUP_WAIT_SCALE="${EXPO_PUBLIC_SETUP_WAIT_SCALE:-0.05}"
bash scripts/ensureDependencies.sh
echo "Building the web export..."
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx scripts/demo.ts
