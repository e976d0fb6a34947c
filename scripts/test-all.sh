#!/usr/bin/env bash
# Every check the project has, in the order CI runs them; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

NEED_CHROMIUM=1 bash scripts/setup.sh

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
step "format"
npx prettier --check .
step "orphaned files"
npx tsx scripts/check-orphans.ts
step "dependency versions"
npx expo install --check
step "unit and screen tests"
npx jest --ci
step "android bundle"
rm -rf dist-android
# A release bundle for Android needs a server address; any https one proves it builds.
EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-https://game.example.com/}" npx expo export --clear --platform android --output-dir dist-android > "${TMPDIR:-/tmp}/export-android.log" 2>&1 || { cat "${TMPDIR:-/tmp}/export-android.log"; exit 1; }
step "android project"
npx tsx --test scripts/check-android-project.ts > "${TMPDIR:-/tmp}/check-android-project.log" 2>&1 || { cat "${TMPDIR:-/tmp}/check-android-project.log"; exit 1; }
grep -E '^# (pass|fail) ' "${TMPDIR:-/tmp}/check-android-project.log"
step "web build"
rm -rf dist
# The browser tests serve this build and the stand-in server from one origin on this port.
export E2E_PORT="${E2E_PORT:-8791}"
EXPO_PUBLIC_API_URL="http://127.0.0.1:$E2E_PORT/" npx expo export --clear --platform web > "${TMPDIR:-/tmp}/export-web.log" 2>&1 || { cat "${TMPDIR:-/tmp}/export-web.log"; exit 1; }
step "browser tests"
npx tsx --test --test-concurrency=1 --test-timeout=180000 e2e/*.test.ts
