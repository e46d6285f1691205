#!/usr/bin/env bash
# npm run bench: installs what is missing, then runs the benchmarks inside a private desktop session (its
# own X display, D-Bus and keyring), so that the start-up measurement runs the real service without
# touching the user's session or profile.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/setup.sh
exec bash scripts/private-session.sh --display npx tsx scripts/bench/main.ts "$@"
