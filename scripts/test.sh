#!/usr/bin/env bash
# The project's test command: type check, lint, Jest, then the browser walks against a fresh web build
# and a fresh local back-end.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== database file"; node assets/db/build.js
echo "== platform files"; node scripts/check-platform-files.js
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== browser tests"; node e2e/run.mjs
