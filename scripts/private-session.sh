#!/usr/bin/env bash
# Runs a command inside a private desktop session: its own D-Bus session bus with an unlocked
# Secret Service (a fresh keyring with a random password) and, with --display, its own X display
# (Xvfb and a window manager). Everything it starts ends with the command.
#   scripts/private-session.sh [--display] command [args...]
set -euo pipefail
with_display=0
if [[ ${1:-} == --display ]]; then with_display=1; shift; fi

if [[ -z ${ZUVO_IN_PRIVATE_SESSION:-} ]]; then
  export ZUVO_IN_PRIVATE_SESSION=1
  # A keyring of our own, in a throwaway folder, so the user's keyring is never touched.
  ZUVO_SESSION_DIR=$(mktemp -d -t zuvo-session.XXXXXX)
  export ZUVO_SESSION_DIR
  trap 'rm -rf "$ZUVO_SESSION_DIR"' EXIT
  export XDG_DATA_HOME="$ZUVO_SESSION_DIR/data" XDG_RUNTIME_DIR="$ZUVO_SESSION_DIR/run"
  mkdir -p "$XDG_DATA_HOME" "$XDG_RUNTIME_DIR"
  chmod 700 "$XDG_RUNTIME_DIR"
  args=("$@")
  [[ $with_display -eq 1 ]] && args=(--display "${args[@]}")
  exec dbus-run-session -- bash "$0" "${args[@]}"
fi

password=$(head -c 24 /dev/urandom | base64)
printf '%s' "$password" | gnome-keyring-daemon --unlock --components=secrets >/dev/null
unset password

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT

if [[ $with_display -eq 1 ]]; then
  Xvfb -displayfd 3 -screen 0 1920x1080x24 -nolisten tcp -noreset 3>"$ZUVO_SESSION_DIR/display" 2>/dev/null &
  pids+=($!)
  for _ in $(seq 100); do [[ -s $ZUVO_SESSION_DIR/display ]] && break; sleep 0.05; done
  export DISPLAY=":$(tr -d '\n' < "$ZUVO_SESSION_DIR/display")"
  openbox >/dev/null 2>&1 &
  pids+=($!)
fi

"$@"
