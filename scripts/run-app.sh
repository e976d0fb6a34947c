#!/usr/bin/env bash
# Builds the web version and serves it with the stand-in game server on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/setup.sh
PORT="${DEVSERVER_PORT:-8787}"
EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$PORT/}" npx expo export --clear --platform web
echo "Open http://127.0.0.1:$PORT/ in a phone-sized window (for example 414 x 896)."
DEVSERVER_PORT="$PORT" DEVSERVER_STATIC=dist exec npx tsx devserver/main.ts
