#!/usr/bin/env bash
# Every test: type check, lint, unit and integration tests. Tests that need a desktop start their own
# private X display and Secret Service; nothing here touches the user's own session or profile. The tests
# on the service's fixed ports and the end-to-end tests run in a network of their own
# (scripts/isolated.sh), so that they never reach this machine's own interfaces and two runs on one
# machine never share the ports; where no such network can be made here, they are skipped with the reason.
set -euo pipefail
cd "$(dirname "$0")/.."
# Every package group of scripts/debian-packages.txt: the tools only the tests use as well.
bash scripts/setup.sh
echo "== owner panel"
bash scripts/build-panel.sh
echo "== type check"
npx tsc -p tsconfig.check.json
echo "== lint"
npx eslint --max-warnings 0 .
# Both groups run in a network of their own where one can be made: the X displays the tests start are
# then this run's own too, so another run on this machine can never take over a display number that a
# test has just let go.
if reason=$(bash scripts/isolated.sh --check 2>&1); then
  in_own_network=(bash scripts/isolated.sh)
else
  echo "$reason"
  in_own_network=(env "ZUVO_NOT_ISOLATED_REASON=$reason")
fi
echo "== tests"
"${in_own_network[@]}" bash scripts/private-session.sh npx vitest run "$@"
echo "== tests on the service's fixed ports and end to end, one file at a time, in a network of their own"
"${in_own_network[@]}" bash scripts/private-session.sh npx vitest run --config vitest.ports.config.ts "$@"
