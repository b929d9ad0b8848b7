#!/usr/bin/env bash
# Every check, in the order that fails fastest: lint, format, types (beside them the phone
# bundles and native configuration), unit tests, web exports of the app and of the catalogue,
# browser journeys. Installs what a fresh clone lacks first.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$*"; }
step set-up;     bash scripts/setup.sh --browser
step lint;       npx eslint . --max-warnings 0

# The phone exports take the longest of the early checks and share nothing with the next two,
# so they run meanwhile; their outcome is reported before the unit tests start.
# In a process group of its own, so that an earlier failure stops it with everything it started.
phone_log="$(mktemp)"
setsid -w bash scripts/check-phone.sh >"$phone_log" 2>&1 &
phone=$!
trap 'kill -- -"$phone" 2>/dev/null || true; rm -f "$phone_log"' EXIT

step format;     npx prettier --check .
step typecheck;  npx tsc --noEmit
step "phone bundles (Android, iOS) and native configuration"
phone_status=0
wait "$phone" || phone_status=$?
cat "$phone_log"
[ "$phone_status" -eq 0 ] || exit "$phone_status"

step unit tests; npx jest --ci
step web export; bash scripts/build-web.sh
step "icon fonts of the export within 200 KB"
# Every font file but the text fonts counts, so that a full icon font coming back fails here.
icon_font_bytes="$(find dist -type f \( -name '*.ttf' -o -name '*.otf' -o -name '*.woff' -o -name '*.woff2' \) \
  -not -path '*/@expo-google-fonts/*' -printf '%s\n' | awk '{ total += $1 } END { print total + 0 }')"
echo "icon fonts: $icon_font_bytes bytes"
if [ "$icon_font_bytes" -eq 0 ] || [ "$icon_font_bytes" -gt 200000 ]; then
  echo 'the icon fonts of the export are missing or above 200,000 bytes' >&2
  exit 1
fi
step "only the text fonts the styles use in the export"
npx tsx scripts/check-text-fonts.ts dist
step "no development inspector in the release export"
if grep -rqi reactotron dist; then echo 'the development inspector is in dist/' >&2; exit 1; fi
step catalogue export; bash scripts/build-web.sh --catalogue
step app bundle without the catalogue
if grep -rqF 'Catalogue of drawings and components' dist/_expo; then
  echo 'the app bundle contains the catalogue' >&2
  exit 1
fi
step journeys;   bash scripts/e2e.sh
