#!/usr/bin/env bash
# The project's test command: type check, lint, Jest, then the browser walks (Playwright) against a
# fresh web build, each worker on its own fresh local back-end.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== database file"; node assets/db/build.js
echo "== font files"; node assets/fonts/build.js
echo "== platform files"; node scripts/check-platform-files.js
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
# Half the cores: the machine may be running a second CI run or the walks beside this one.
echo "== jest"; npx jest --ci --maxWorkers=50%
echo "== browser tests"
chromium="${CHROMIUM:-$(command -v chromium || command -v chromium-browser || command -v google-chrome || true)}"
if [ -z "$chromium" ]; then
  echo "No Chromium found on PATH (or in CHROMIUM): the browser tests did not run."
  if [ "${CI:-}" = "true" ]; then exit 1; fi
  exit 0
fi
CHROMIUM="$chromium" npx playwright test
