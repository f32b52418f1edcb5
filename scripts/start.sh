#!/usr/bin/env bash
# `npm start`: builds the app for the local back end (for PORT when set) and serves it on a
# seeded database; the last lines say where to go and who to sign in as.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${PORT:-}" ]; then
  source scripts/port_env.sh "$PORT"
fi
echo "Building the app…"
npx vite build --mode localhost --logLevel warn
# Vietnam's brand is a build of its own, served on Vietnam's domain.
echo "Building the Norvessa app for Vietnam…"
VITE_FLAVOR=norvessaUat npx vite build --mode localhost --logLevel warn \
  --base /norvessa/ --outDir dist/norvessa --emptyOutDir
exec npx tsx devserver/start.ts
