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
npx expo export --platform web --output-dir "${OUT_DIR:-dist}" --clear "${maps[@]}" >/dev/null
echo "› web app exported to ${OUT_DIR:-dist}"
