#!/usr/bin/env bash
# Builds the web export and serves it with the local test service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec npx tsx e2e/server/main.ts --port "${PORT:-8080}" --dist dist
