#!/usr/bin/env bash
# Screenshots of the main pages at phone size in English and Thai, under .tmp/screens/:
#   npm run screens                       (port 8787)
#   E2E_PORT=8831 npm run screens         (a port of its own, beside other runs)
#   E2E_PORT=8831 npm run screens -- --no-build
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PORT:-8787}"
build=1
if [ "${1:-}" = "--no-build" ]; then
  build=0
  shift
fi
export E2E_PORT="$port"
export E2E_DIST="$PWD/.tmp/dist-$port"
if [ "$build" = 1 ] || [ ! -d "$E2E_DIST" ]; then
  VITE_URL_PORT="$port" npx vite build --mode localhost --outDir "$E2E_DIST" --emptyOutDir >/dev/null
fi
rm -rf .tmp/screens
npx playwright test -c playwright.screens.config.ts --output ".tmp/test-results-$port" "$@"
echo "Screenshots: $PWD/.tmp/screens/{en,th}/"
