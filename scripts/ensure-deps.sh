#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages, and Debian's chromium
# for the browser journeys (only as root; otherwise it says what to install).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "› installing npm packages"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if ! command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "› installing Debian's chromium"
      export DEBIAN_FRONTEND=noninteractive
      apt-get install -y --no-install-recommends chromium >/dev/null 2>&1 \
        || { apt-get update >/dev/null && apt-get install -y --no-install-recommends chromium >/dev/null; }
    else
      echo "The browser journeys need Chromium: install it (Debian: sudo apt-get install chromium)" >&2
      echo "or point CHROMIUM_PATH at a Chromium binary." >&2
      exit 1
    fi
  fi
fi
