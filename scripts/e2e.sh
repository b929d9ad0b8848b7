#!/usr/bin/env bash
# Runs the browser journeys against the exported web build (built first when missing).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -f dist/index.html ] || bash scripts/build-web.sh
mapfile -t journeys < <(find e2e -name '*.e2e.ts' -not -path '*/node_modules/*' | sort)
node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" "${journeys[@]}"
