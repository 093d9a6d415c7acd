#!/usr/bin/env bash
# Exports the web app. OUT_DIR picks the folder (default dist); the
# EXPO_PUBLIC_* settings in the environment are baked in at this step.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir "${OUT_DIR:-dist}" --clear >/dev/null
echo "› web app exported to ${OUT_DIR:-dist}"
