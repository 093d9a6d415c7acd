#!/usr/bin/env bash
# Exports the web app. OUT_DIR picks the folder (default dist); the
# EXPO_PUBLIC_* settings in the environment are baked in at this step.
# SOURCE_MAPS=1 also writes each chunk's source map beside it (the chunks
# themselves stay as they are; `npm run size -- --modules` reads the maps).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
maps=()
if [ -n "${SOURCE_MAPS:-}" ]; then maps=(--source-maps external); fi
# Expo's tree shaking drops the exports nothing imports (most of Redux
# Toolkit, React Navigation's static API, ...): about 15 KB less compressed
# script before the home screen. Expo still calls it unstable; a build without
# it is the same app, only heavier (WEB_TREE_SHAKING=0).
if [ "${WEB_TREE_SHAKING:-1}" != 0 ]; then
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
fi
npx expo export --platform web --output-dir "${OUT_DIR:-dist}" --clear "${maps[@]}" >/dev/null
echo "› web app exported to ${OUT_DIR:-dist}"
