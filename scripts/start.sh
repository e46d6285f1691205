#!/usr/bin/env bash
# Starts the service: installs what it needs, builds it, and runs it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx tsc -p tsconfig.json
exec node dist/main/index.js "$@"
