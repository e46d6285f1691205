#!/usr/bin/env bash
# npm run bench: installs what is missing, then runs the benchmarks inside a private desktop session (its
# own X display, D-Bus and keyring), so that the start-up measurement runs the real service without
# touching the user's session or profile. The session's own chatter on stderr is shown only on failure.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/setup.sh
log=$(mktemp -t zuvo-bench.XXXXXX)
trap 'rm -f "$log"' EXIT
status=0
bash scripts/private-session.sh --display npx tsx scripts/bench/main.ts "$@" 2>"$log" || status=$?
if ((status)); then cat "$log" >&2; fi
exit "$status"
