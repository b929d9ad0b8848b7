#!/usr/bin/env bash
# Installs what is missing, builds the web export and serves it with the local test service on
# 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh
exec npx tsx e2e/server/main.ts --port "${PORT:-8080}" --dist dist
