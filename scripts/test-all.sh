#!/usr/bin/env bash
# Runs every test (unit, then end-to-end) and prints one "N passed, N failed" line for both.
set -u
cd "$(dirname "$0")/.."
mkdir -p .reports
rm -f .reports/unit.json .reports/e2e.json

npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/unit.json
unit=$?

# Without a Chromium the end-to-end tests do not run; their missing report counts as a failure.
if CHROME_PATH="$(npx tsx scripts/chromium.ts)"; then
  export CHROME_PATH
  PLAYWRIGHT_JSON_OUTPUT_NAME=.reports/e2e.json npx playwright test --reporter=list,json
  e2e=$?
else
  e2e=1
fi

node scripts/tally.mjs .reports/unit.json .reports/e2e.json
tally=$?
[ $unit -eq 0 ] && [ $e2e -eq 0 ] && [ $tally -eq 0 ]
