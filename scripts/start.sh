#!/usr/bin/env bash
# Starts the service: installs what it needs, builds it, and runs it. Without a desktop session (no X
# display, or no Secret Service to keep the pairing identity's key) it runs the service inside a private
# one (scripts/private-session.sh) with a throwaway profile, so that it can be tried on a bare machine.
set -euo pipefail
cd "$(dirname "$0")/.."

has_display() {
  [[ -n ${DISPLAY:-} ]] || return 1
  command -v xdpyinfo >/dev/null || return 0
  xdpyinfo >/dev/null 2>&1
}

# Asks the session bus whether a Secret Service runs or can be started. Never starts a bus of its own.
has_secret_service() {
  local address=${DBUS_SESSION_BUS_ADDRESS:-}
  if [[ -z $address && -n ${XDG_RUNTIME_DIR:-} && -S $XDG_RUNTIME_DIR/bus ]]; then
    address="unix:path=$XDG_RUNTIME_DIR/bus"
  fi
  [[ -n $address ]] && command -v dbus-send >/dev/null || return 1
  local method names=''
  for method in ListNames ListActivatableNames; do
    names+=$(DBUS_SESSION_BUS_ADDRESS=$address timeout 5 dbus-send --session --print-reply \
      --dest=org.freedesktop.DBus /org/freedesktop/DBus "org.freedesktop.DBus.$method" 2>/dev/null) || return 1
  done
  grep -q '"org.freedesktop.secrets"' <<<"$names"
}

# What the build reads: every source file and the configuration beside them (TypeScript, the panel's
# build, the package files), by path and content.
build_inputs() {
  {
    find src \( -name dist -o -name node_modules \) -prune -o -type f -print0 | sort -z | xargs -0r sha256sum
    find . -maxdepth 1 -type f \( -name 'package*.json' -o -name 'tsconfig*.json' -o -name '*.config.*' \
      -o -name 'index.html' \) -print0 | sort -z | xargs -0r sha256sum
  } | sha256sum | cut -d' ' -f1
}

# The built service and panel as this script left them; a build by anything else (a test, a developer)
# changes them.
built_entry() {
  local file
  for file in dist/main/index.js dist/panel/index.html; do
    stat -c '%i %s %.9Y' "$file" 2>/dev/null || echo none
  done | tr '\n' ' '
}

# Installs what is missing (scripts/setup.sh checks cheaply itself), then builds only when the build's
# inputs changed since the last build made here, or the built service was touched since.
install_and_build() {
  bash scripts/setup.sh
  local stamp=dist/.zuvo-build-stamp inputs
  inputs=$(build_inputs)
  [[ -f $stamp && $(<"$stamp") == "$inputs $(built_entry)" ]] && return 0
  npm run --silent build
  echo "$inputs $(built_entry)" >"$stamp"
}

private=0
if [[ -z ${ZUVO_IN_PRIVATE_SESSION:-} ]] && ! { has_display && has_secret_service; }; then
  private=1
  profile=$(mktemp -d -t zuvo-profile.XXXXXX)
  trap 'rm -rf "$profile"' EXIT
  echo "No desktop session here (no X display or no Secret Service): Zuvo Remote runs in a private one,"
  echo "with its own X display, D-Bus and a keyring with a random password, and a throwaway profile in"
  echo "$profile. The owner window is on that private display; settings and pairings end with the service."
fi

install_and_build

if ((private)); then
  status=0
  env -u XDG_CONFIG_HOME -u APPDATA HOME="$profile" \
    bash scripts/private-session.sh --display node dist/main/index.js "$@" || status=$?
  exit "$status"
fi
exec node dist/main/index.js "$@"
