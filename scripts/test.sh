#!/usr/bin/env bash
# npm test: installs what is missing, then type-checks (the app, also as the
# Android and the web builds resolve modules, then the tests and tools), lints,
# runs the unit tests, generates the Android project, builds the web app,
# checks the JavaScript its start-up loads against the budget in
# scripts/size-budget.json (with source maps, so a module the start-up
# carries without running it is named) and runs the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "› type-check the app"
npx tsc --noEmit -p .
echo "› type-check as the Android build resolves modules"
npx tsc --noEmit -p tsconfig.android.json
echo "› type-check as the web build resolves modules"
npx tsc --noEmit -p tsconfig.web.json
echo "› type-check the tests, the test kit, the stand-in and the scripts (and each platform form against its phone form)"
npx tsc --noEmit -p tsconfig.test.json
echo "› lint"
npx eslint . --max-warnings 0
echo "› unit tests"
npx jest --ci
echo "› stand-in tests"
npx tsx --test standin/*.test.ts
echo "› Android project"
npx tsx scripts/check-android.ts

export E2E_STANDIN_PORT="${E2E_STANDIN_PORT:-4100}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-4101}"
echo "› web build for the browser journeys"
EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${E2E_STANDIN_PORT}/" \
EXPO_PUBLIC_APP_LINK="http://127.0.0.1:${E2E_WEB_PORT}" \
OUT_DIR=dist-e2e SOURCE_MAPS=1 bash scripts/build-web.sh
echo "› start-up size"
OUT_DIR=dist-e2e npx tsx scripts/size.ts --check
echo "› browser journeys"
npx playwright test
