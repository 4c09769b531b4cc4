#!/usr/bin/env bash
# The browser preview: the web export against the local stand-ins, on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
bash scripts/ensureDependencies.sh
echo "Building the web export..."
# Metro keeps its transform cache in the machine's temp folder, with the build settings
# it inlined: --clear keeps another checkout's addresses out of this build.
npx expo export --platform web --output-dir dist --clear >/dev/null
exec npx tsx scripts/demo.ts
