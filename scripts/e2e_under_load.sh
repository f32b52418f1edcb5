#!/usr/bin/env bash
# Runs the whole journey suite while busy loops keep half of the machine's cores loaded, the way a
# shared CI machine is, and prints how many journeys passed and failed:
#   scripts/e2e_under_load.sh 8810 [--no-build] [more playwright arguments]
# The run goes through scripts/e2e_on_port.sh (its own port and build). The busy loops end with
# the run, on Ctrl-C, and in any case after E2E_LOAD_SECONDS (default 3600).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${1:?usage: scripts/e2e_under_load.sh PORT [--no-build] [playwright arguments]}"
shift

cores=$(nproc)
busy=$((cores / 2 > 0 ? cores / 2 : 1))
limit="${E2E_LOAD_SECONDS:-3600}"
report="$PWD/.tmp/under-load-$port.json"
mkdir -p .tmp

# A back end left on the port would be reused with its old database.
if node -e 'require("net").connect(+process.argv[1], "127.0.0.1").on("connect", () => process.exit(0)).on("error", () => process.exit(1))' "$port"; then
  echo "Port $port is in use: stop what runs there, or pick another port." >&2
  exit 2
fi

pids=()
suite=""
stop_load() {
  for pid in "${pids[@]}"; do
    kill "$pid" 2>/dev/null || true
  done
  for pid in "${pids[@]}"; do
    wait "$pid" 2>/dev/null || true
  done
  pids=()
}
stop_all() {
  # The suite runs in a process group of its own: its back end and browsers end with it.
  if [ -n "$suite" ]; then kill -- "-$suite" 2>/dev/null || true; fi
  stop_load
}
trap stop_all EXIT
trap 'stop_all; exit 130' INT TERM

for _ in $(seq "$busy"); do
  # A bounded spin: it ends by itself even if this script is killed without its trap.
  bash -c 'end=$((SECONDS + $1)); while [ "$SECONDS" -lt "$end" ]; do :; done' busy "$limit" &
  pids+=("$!")
done
echo "Busy loops on $busy of $cores cores (at most ${limit}s); journeys on port $port."

rm -f "$report"
status=0
PLAYWRIGHT_JSON_OUTPUT_NAME="$report" setsid scripts/e2e_on_port.sh "$port" "$@" \
  --reporter=list,json &
suite=$!
wait "$suite" || status=$?
suite=""
stop_load

if [ -s "$report" ]; then
  node -e '
    const { stats } = JSON.parse(require("node:fs").readFileSync(process.argv[1], "utf8"));
    const failed = stats.unexpected + stats.flaky;
    console.log(`Journeys: ${stats.expected} passed, ${failed} failed, ${stats.skipped} skipped`);
  ' "$report"
else
  echo "Journeys: no report was written (exit $status)."
fi
exit "$status"
