#!/usr/bin/env bash
# npm start: installs what is missing, builds the web app against the local
# stand-in service (unless dist/ already holds a build of the same sources
# and settings), starts both, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

STANDIN_PORT="${STANDIN_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8080}"
export EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-http://127.0.0.1:${STANDIN_PORT}/}"
export EXPO_PUBLIC_APP_LINK="${EXPO_PUBLIC_APP_LINK:-http://127.0.0.1:${WEB_PORT}}"

# What the build depends on: the EXPO_PUBLIC_* settings and every file git
# sees (tracked or new, not ignored), names and contents. Empty outside a git
# checkout, where every start builds.
build_stamp() {
  git rev-parse --is-inside-work-tree >/dev/null 2>&1 || return 0
  {
    env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true
    git ls-files -z --cached --others --exclude-standard | LC_ALL=C sort -z \
      | xargs -0 sha256sum 2>/dev/null || true
  } | sha256sum | cut -d' ' -f1
}

stamp="$(build_stamp)"
if [ -n "$stamp" ] && [ -f dist/index.html ] && [ "$(cat dist/.build-stamp 2>/dev/null)" = "$stamp" ]; then
  echo "› dist/ already holds this build (same sources and settings): not rebuilt"
else
  rm -f dist/.build-stamp
  OUT_DIR=dist bash scripts/build-web.sh
  [ -z "$stamp" ] || echo "$stamp" > dist/.build-stamp
fi

STANDIN_PORT="$STANDIN_PORT" npx tsx standin/main.ts &
STANDIN_PID=$!
trap 'kill $STANDIN_PID 2>/dev/null || true' EXIT INT TERM
echo ""
echo "  Open http://127.0.0.1:${WEB_PORT} (a phone-sized window suits it best)"
echo "  Sign-in codes the stand-in \"sends\" are printed here. Ctrl+C stops both."
echo ""
WEB_PORT="$WEB_PORT" WEB_DIR=dist npx tsx scripts/serve.ts
