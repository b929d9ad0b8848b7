#!/usr/bin/env bash
# Exports the web build into dist/. The base address defaults to the origin that serves the
# build, which is how the local test service serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
export API_BASE_URL="${API_BASE_URL:-/}"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist "$@"
