#!/usr/bin/env bash
# Starts the service: installs what running it needs, builds it, and runs it. Without an X display it
# runs the service inside a private desktop session (scripts/private-session.sh: its own display, D-Bus
# and keyring) with a throwaway profile, so that it can be tried on a bare machine. On a display
# without a Secret Service it runs on the user's own display with a private keyring and a throwaway
# profile, and says how to get a keyring. It never puts the owner window, or the input that phones send,
# on a display the user cannot see while the user has one.
set -euo pipefail
cd "$(dirname "$0")/.."
stop_message='Stopped: Zuvo Remote was not started.'
source scripts/steps.sh

usage() {
  cat <<'EOF'
Usage: npm start [-- argument ...]
       npm run dev [-- argument ...]

Installs the Debian packages that running Zuvo Remote needs (it says which, and why, before it asks
for administrator rights), installs the npm packages when the lock file changed, builds the service
when a source changed, and runs it as an installed copy runs: the phone server on port 41857, the
owner API on http://localhost:41858, the tray icon and the owner window. When Zuvo Remote runs
already, its window is brought forward instead. `npm run dev` starts a development run instead
(developer tools, a development page address, the test hook, plain-HTTP cloud addresses on this
computer).

Arguments:
  --help, -h               print this text; start nothing
  --reset-direct-access    make a new pairing identity (TLS key and certificate): every paired phone
                           must pair again
  zuvoremote://auth/...    a sign-in return link (the browser hands it over after a cloud sign-in)

Ctrl+C, closing the terminal, a stop signal (kill) and the tray's Exit stop the service.
EOF
}

# -----------------------------------------------------------------------------------------------------
# The desktop session: is there one the user sees, and does it keep secrets?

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

# Installs what is missing of the given package groups, then builds when the built output does not
# match the sources; both check cheaply first and say what they do before they do it.
install_and_build() {
  run_step bash scripts/setup.sh "$@"
  run_step bash scripts/build.sh --if-needed
}

# What the service runs in here: "own" (the user's desktop), "keyring" (the user's display with a
# private keyring) or "display" (a private display and keyring: there is no display to show).
session_kind() {
  if [[ -n ${ZUVO_IN_PRIVATE_SESSION:-} ]]; then
    echo own
  elif ! has_display; then
    echo display
  elif ! has_secret_service; then
    echo keyring
  else
    echo own
  fi
}

# The Debian package groups (scripts/debian-packages.txt) that running the service needs here.
package_groups() {
  case $1 in
    own) echo service ;;
    keyring) echo service keyring ;;
    display) echo service keyring display ;;
  esac
}

# Says, first of all, what is missing and where the service runs instead.
explain_session() {
  case $1 in
    display)
      echo "No X display here (DISPLAY is not set, or it cannot be opened): Zuvo Remote runs in a private"
      echo "desktop session with its own X display, D-Bus and a keyring with a random password, and a"
      echo "throwaway profile. Nobody sees that display; the owner page at http://localhost:41858/local"
      echo "shows the status. Settings and phones paired now end with the service."
      ;;
    keyring)
      echo "No Secret Service on this desktop: Zuvo Remote keeps the key of its pairing identity in one."
      echo "To keep pairings, install a keyring (sudo apt-get install gnome-keyring, then log in again) or"
      echo "unlock the one you have, and start again. For now Zuvo Remote runs on your display with a"
      echo "private keyring and a throwaway profile: settings and phones paired now end with the service."
      ;;
  esac
}

# The service ends with whatever started this command: npm passes on only Ctrl+C and a stop, so a
# hang-up or the end of npm itself would otherwise leave the service, its window and ports behind.
with_parent=()
command -v setpriv >/dev/null && with_parent=(setpriv --pdeathsig TERM)

# Runs the service inside a private session with a throwaway profile: both end with the service.
run_in_private_session() {
  local kind=$1
  shift
  local options=(--profile)
  [[ $kind == display ]] && options+=(--display)
  exec "${with_parent[@]}" bash scripts/private-session.sh "${options[@]}" node dist/main/index.js "$@"
}

development=0
args=()
for arg in "$@"; do
  case $arg in
    --help | -h)
      usage
      exit 0
      ;;
    --development) development=1 ;;
    *) args+=("$arg") ;;
  esac
done

# `npm start --reset-direct-access` without `--`: npm keeps the flag as its own setting and hands it on
# only in the environment.
if [[ -n ${npm_config_reset_direct_access:-} && $npm_config_reset_direct_access != false ]]; then
  if [[ " ${args[*]} " != *' --reset-direct-access '* ]]; then
    echo "npm took --reset-direct-access as its own setting (it belongs after --: npm start -- --reset-direct-access); passing it on."
    args+=(--reset-direct-access)
  fi
fi
unset npm_config_reset_direct_access

# A user's run behaves as an installed copy; only `npm run dev` is a development run.
if ((development)); then
  export ZUVO_ENV=development
  echo "Development run: developer tools, the development page address and the test hook are allowed."
else
  unset ZUVO_ENV
fi

kind=$(session_kind)
explain_session "$kind"

read -r -a groups <<<"$(package_groups "$kind")"
install_and_build "${groups[@]}"

[[ $kind == own ]] || run_in_private_session "$kind" "${args[@]}"
exec "${with_parent[@]}" node dist/main/index.js "${args[@]}"
