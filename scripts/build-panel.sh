#!/usr/bin/env bash
# Builds the owner panel into dist/panel, only when its sources, the shared language and bridge code, the
# build configuration or the installed packages changed since the last build here.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=dist/.panel-build.sha256
want=$(
  {
    find src/panel src/locales src/bridge -type f ! -path 'src/panel/dist/*' -print0 | sort -z | xargs -0 sha256sum
    sha256sum vite.config.ts package-lock.json
  } | sha256sum | cut -d' ' -f1
)
if [[ -f $stamp && $(cat "$stamp") == "$want" && -f dist/panel/index.html ]]; then
  echo "Owner panel is up to date (dist/panel)."
  exit 0
fi
echo "Building the owner panel (dist/panel)..."
rm -f "$stamp"
# Always the production build: a caller's NODE_ENV (a test runner sets one) would otherwise bring in
# React's development build, larger and slower, which the stamp would then keep.
NODE_ENV=production npx vite build --logLevel warn
echo "$want" > "$stamp"
