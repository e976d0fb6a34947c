#!/usr/bin/env bash
# Runs every benchmark and prints its figures beside the target; results land in bench/results/.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
NEED_CHROMIUM=1 bash scripts/setup.sh || exit 1
# The wheel's frame bench drives the web build, made for the stand-in server's port.
export E2E_PORT="${E2E_PORT:-8791}"
rm -rf dist
EXPO_PUBLIC_API_URL="http://127.0.0.1:$E2E_PORT/" npx expo export --clear --platform web > /dev/null || exit 1
# The start-up bench compares the app's cold start with a bare router app of the same SDK.
BENCH_APP=bareApp npx expo export --platform web --output-dir bench/bareApp/dist > /dev/null || exit 1
status=0
for bench in bench/*.ts; do
  echo "== $bench"
  # Garbage collection between timed steps, so no step pays for the garbage of another.
  npx tsx --expose-gc "$bench" || status=1
done
exit $status
