#!/usr/bin/env bash
# npm run bench: installs what is missing, then runs the benchmarks in a network of their own
# (scripts/isolated.sh: the service's fixed ports are the run's own, and no traffic reaches this machine's
# interfaces) and inside a private desktop session (its own X display, D-Bus and keyring), so that the
# start-up measurement runs the real service without touching the user's session or profile. The
# session's own chatter on stderr is shown only on failure.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/setup.sh
bash scripts/isolated.sh --check
log=$(mktemp -t zuvo-bench.XXXXXX)
trap 'rm -f "$log"' EXIT
status=0
bash scripts/isolated.sh bash scripts/private-session.sh --display npx tsx scripts/bench/main.ts "$@" 2>"$log" || status=$?
if ((status)); then cat "$log" >&2; fi
exit "$status"
