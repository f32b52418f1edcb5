#!/usr/bin/env bash
# Screenshots of the main pages at phone size in English and Thai, under .tmp/screens/:
#   npm run screens                       (port 8787)
#   E2E_PORT=8831 npm run screens         (a port of its own, beside other runs)
#   E2E_PORT=8831 npm run screens -- --no-build
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf .tmp/screens
scripts/e2e_on_port.sh "${E2E_PORT:-8787}" "$@" -c playwright.screens.config.ts
echo "Screenshots: $PWD/.tmp/screens/{en,th}/"
