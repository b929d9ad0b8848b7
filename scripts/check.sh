#!/usr/bin/env bash
# Every check, in the order that fails fastest: lint, format, types, unit tests, web exports of
# the app and of the catalogue, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$*"; }
step lint;       npx eslint . --max-warnings 0
step format;     npx prettier --check .
step typecheck;  npx tsc --noEmit
step unit tests; npx jest --ci
step web export; bash scripts/build-web.sh
step "no development inspector in the release export"
if grep -rqi reactotron dist; then echo 'the development inspector is in dist/' >&2; exit 1; fi
step catalogue export; bash scripts/build-web.sh --catalogue
step app bundle without the catalogue
if grep -rqF 'Catalogue of drawings and components' dist/_expo; then
  echo 'the app bundle contains the catalogue' >&2
  exit 1
fi
step journeys;   bash scripts/e2e.sh
