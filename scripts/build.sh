#!/usr/bin/env bash
# Builds the service (dist/) and the owner panel (dist/panel), then writes down what it was built from
# (dist/.build-stamp), so that every build made this way, also `npm run build` by hand, counts for the
# start command.
#   scripts/build.sh              build
#   scripts/build.sh --if-needed  build only when the built output does not match the sources, saying why
set -euo pipefail
cd "$(dirname "$0")/.."
stop_message='Stopped: the build was ended.'
source scripts/steps.sh

stamp=dist/.build-stamp

# What the build reads, one line each: path, size and time of change.
listing() {
  find src package.json package-lock.json tsconfig.json vite.config.ts scripts/build.sh scripts/build-panel.sh \
    node_modules/.package-lock.json -path src/panel/dist -prune -o -type f -printf '%p %s %T@\n' 2>/dev/null |
    LC_ALL=C sort || true
}

digest_of_listing() {
  sha256sum <<<"$1" | cut -c1-64
}

# The same files by content: read only when their listing changed (a checkout, a touch).
digest_of_contents() {
  cut -d' ' -f1 <<<"$1" | xargs -r -d '\n' sha256sum | sha256sum | cut -c1-64
}

# The built entry and page as this build left them; any other build changes them.
output() {
  stat -c '%n %i %s %.9Y' dist/main/index.js dist/panel/index.html 2>/dev/null | paste -sd' ' || true
}

# Why the output does not match the sources; nothing when it does.
why_build() {
  [[ -f $stamp && -f dist/main/index.js && -f dist/panel/index.html ]] || {
    echo 'it has not been built yet'
    return
  }
  local built_listing built_contents built_output now
  { read -r built_listing && read -r built_contents && read -r built_output; } <"$stamp" || true
  if [[ $built_output != "$(output)" ]]; then
    echo 'its built files were changed by another build'
    return
  fi
  now=$(listing)
  [[ $(digest_of_listing "$now") == "$built_listing" ]] && return
  if [[ $(digest_of_contents "$now") == "$built_contents" ]]; then
    # Same contents under new times: note the new listing, so the next check is quick again.
    printf '%s\n%s\n%s\n' "$(digest_of_listing "$now")" "$built_contents" "$built_output" >"$stamp"
    return
  fi
  echo 'a source changed'
}

build() {
  local why=$1 inputs started
  inputs=$(listing)
  rm -f "$stamp"
  echo "Building the service${why:+ ($why)}…"
  started=$(now_us)
  run_step node_modules/.bin/tsc -p tsconfig.json
  run_step bash scripts/build-panel.sh
  printf '%s\n%s\n%s\n' "$(digest_of_listing "$inputs")" "$(digest_of_contents "$inputs")" "$(output)" >"$stamp"
  echo "Built the service in $(step_took "$started")."
}

if [[ ${1:-} == --if-needed ]]; then
  why=$(why_build)
  [[ -z $why ]] || build "$why"
else
  build ''
fi
