#!/usr/bin/env bash
# Every check and test, in the order a failure is cheapest to see.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== lint rules"
node --test --test-reporter=spec lint/
echo "== unit tests"
TZ=Asia/Hong_Kong npx jest --ci
echo "== formatters under a second device time zone"
TZ=America/New_York npx jest --ci src/components/format
echo "== release bundles"
node scripts/bundle.mjs
echo "== browser tests"
node e2e/run.mjs
