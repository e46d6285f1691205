#!/usr/bin/env bash
# Every test: type check, lint, unit and integration tests. Tests that need a desktop start their own
# private X display and Secret Service; nothing here touches the user's own session or profile.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "== owner panel"
bash scripts/build-panel.sh
echo "== type check"
npx tsc -p tsconfig.check.json
echo "== lint"
npx eslint --max-warnings 0 .
echo "== tests"
bash scripts/private-session.sh npx vitest run "$@"
echo "== tests on the service's fixed ports, one file at a time"
bash scripts/private-session.sh npx vitest run --config vitest.ports.config.ts "$@"
