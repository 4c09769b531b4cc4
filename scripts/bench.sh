#!/usr/bin/env bash
# Figures of the road in on the preview stack: not a test, and not part of the check.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDependencies.sh
bash scripts/ensureChromium.sh
exec npx tsx scripts/bench.ts
