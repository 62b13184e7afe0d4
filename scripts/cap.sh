#!/usr/bin/env bash
# Runs the Capacitor CLI (`npm run cap -- sync android`). It needs Node.js 22, newer than the rest
# of the project, so it lives in scripts/cap with a lock file of its own and is installed from
# that lock (every package checked against its recorded hash) on the first run.
set -eu
cd "$(dirname "$0")/.."
if [ "$(node -p 'Number(process.versions.node.split(".")[0])')" -lt 22 ]; then
  echo "The Capacitor CLI needs Node.js 22 or newer; this is Node.js $(node -v)." >&2
  exit 1
fi
if [ ! -x scripts/cap/node_modules/.bin/cap ] ||
  [ scripts/cap/package-lock.json -nt scripts/cap/node_modules/.package-lock.json ]; then
  npm ci --prefix scripts/cap --no-audit --no-fund
fi
exec scripts/cap/node_modules/.bin/cap "$@"
