#!/usr/bin/env bash
# npm start: installs what is missing, builds the web app against the local
# stand-in service, starts both, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

STANDIN_PORT="${STANDIN_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8080}"
export EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-http://127.0.0.1:${STANDIN_PORT}/}"
export EXPO_PUBLIC_APP_LINK="${EXPO_PUBLIC_APP_LINK:-http://127.0.0.1:${WEB_PORT}}"
bash scripts/build-web.sh

STANDIN_PORT="$STANDIN_PORT" npx tsx standin/main.ts &
STANDIN_PID=$!
trap 'kill $STANDIN_PID 2>/dev/null || true' EXIT INT TERM
echo ""
echo "  Open http://127.0.0.1:${WEB_PORT} (a phone-sized window suits it best)"
echo ""
WEB_PORT="$WEB_PORT" WEB_DIR=dist npx tsx scripts/serve.ts
