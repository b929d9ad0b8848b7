#!/usr/bin/env bash
# Runs the browser journeys against the exported web builds of the app and of the catalogue
# (each built first when missing).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -f dist/index.html ] || bash scripts/build-web.sh
[ -f dist-catalogue/index.html ] || bash scripts/build-web.sh --catalogue
mapfile -t journeys < <(find e2e -name '*.e2e.ts' -not -path '*/node_modules/*' | sort)
node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" "${journeys[@]}"
