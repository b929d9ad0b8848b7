#!/usr/bin/env bash
# Installs what a fresh clone lacks before `npm start` or `npm test` runs:
#   - the npm packages (`npm ci`), when node_modules is missing or older than package-lock.json;
#   - with --browser, Debian's Chromium for the browser journeys, when none is found where the
#     journeys look for one (CHROMIUM_PATH, then chromium or chromium-browser on PATH, then
#     /usr/bin/chromium).
set -euo pipefail
cd "$(dirname "$0")/.."

# npm writes node_modules/.package-lock.json on every install: it dates the installed tree.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    [ -x /usr/bin/chromium ]
}

if [ "${1:-}" = "--browser" ] && ! has_chromium; then
  echo "== installing Debian's chromium"
  if [ "$(id -u)" -eq 0 ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
