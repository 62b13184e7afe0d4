#!/usr/bin/env bash
# The app and the stand-in together; APP_PORT and DEV_BACKEND_PORT move both halves, the app
# always aimed at this stand-in.
set -eu
cd "$(dirname "$0")/.."
export APP_PORT="${APP_PORT:-5173}"
export DEV_BACKEND_PORT="${DEV_BACKEND_PORT:-8787}"
export VITE_BACKEND_ORIGIN="http://127.0.0.1:${DEV_BACKEND_PORT}"
# As in the end-to-end build, push messages can be fed from the browser's console (README).
export VITE_E2E=1
exec npx concurrently -k -n backend,app "npm:backend" "vite --port ${APP_PORT}"
