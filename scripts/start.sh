#!/usr/bin/env bash
# Runs the local account backend, the AI service and the Expo dev server (web on :8081) together.
set -euo pipefail
cd "$(dirname "$0")/.."

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT INT TERM

npm run --silent serve:account &
pids+=($!)
npm run --silent serve:ai &
pids+=($!)

EXPO_OFFLINE=1 BROWSER=none node_modules/.bin/expo start --web --port 8081
