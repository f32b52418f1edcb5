#!/usr/bin/env bash
# Runs journeys on a port and build of their own, so that several runs can go side by side:
#   scripts/e2e_on_port.sh 8801 e2e/product_list.e2e.ts [more playwright arguments]
# Add --no-build to reuse the last build of that port.
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"
shift
build=1
if [ "${1:-}" = "--no-build" ]; then
  build=0
  shift
fi
export E2E_PORT="$port"
export E2E_DIST="$PWD/.tmp/dist-$port"
# The build's addresses of the local back end point at this port, for this build and the
# variant builds of the journeys.
source scripts/port_env.sh "$port"
if [ "$build" = 1 ]; then
  npx vite build --mode localhost --outDir "$E2E_DIST" --emptyOutDir >/dev/null
fi
exec npx playwright test --output ".tmp/test-results-$port" "$@"
