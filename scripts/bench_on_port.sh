#!/usr/bin/env bash
# Builds the app for E2E_PORT (else 8787) into a folder of its own and runs a benchmark on it:
#   E2E_PORT=8801 scripts/bench_on_port.sh bench/first_screen.ts [arguments]
# Add --no-build to reuse the last build of that port.
set -euo pipefail
cd "$(dirname "$0")/.."
build=1
if [ "${1:-}" = "--no-build" ]; then
  build=0
  shift
fi
export E2E_PORT="${E2E_PORT:-8787}"
export E2E_DIST="${E2E_DIST:-$PWD/.tmp/dist-$E2E_PORT}"
source scripts/port_env.sh "$E2E_PORT"
node scripts/ensure_chromium.mjs
if [ "$build" = 1 ]; then
  npx vite build --mode localhost --outDir "$E2E_DIST" --emptyOutDir >/dev/null
fi
exec npx tsx "$@"
