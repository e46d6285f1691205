#!/usr/bin/env bash
# Runs a command inside a private desktop session: its own D-Bus session bus with an unlocked
# Secret Service (a fresh keyring with a random password) and, with --display, its own X display
# (Xvfb and a window manager). Everything the session starts ends with the command, however the
# command ends, and the session's folder goes with it. A hang-up or a stop signal reaches the command,
# which ends in its own way; the session is cleaned up after it.
# With --profile the command also gets a throwaway HOME in the session's folder, which goes with it.
#   scripts/private-session.sh [--display] [--profile] command [args...]
set -euo pipefail
with_display=0
with_profile=0
while (($#)); do
  case $1 in
    --display) with_display=1 ;;
    --profile) with_profile=1 ;;
    *) break ;;
  esac
  shift
done
if (($# == 0)); then
  echo "usage: scripts/private-session.sh [--display] [--profile] command [args...]" >&2
  exit 2
fi

session=$(mktemp -d -t zuvo-session.XXXXXX)
# The command gets the caller's runtime folder back: what it keeps there per user (the service's
# single-instance lock) must be the same inside and outside a private session.
caller_runtime=${XDG_RUNTIME_DIR-}
caller_runtime_set=${XDG_RUNTIME_DIR+set}
export ZUVO_IN_PRIVATE_SESSION=1 ZUVO_SESSION_DIR=$session
# A keyring of our own, in the throwaway folder, so the user's keyring is never touched.
export XDG_DATA_HOME=$session/data XDG_RUNTIME_DIR=$session/run
mkdir -p "$XDG_DATA_HOME" "$XDG_RUNTIME_DIR"
chmod 700 "$XDG_RUNTIME_DIR"

helpers=()
command_pid=

# Every process of the session carries its folder in its environment, also the daemons that left their
# parent (such as the accessibility bus that the browser and the tray start through D-Bus).
session_processes() {
  local file pid
  # The search itself must not carry the mark.
  env -u ZUVO_SESSION_DIR grep -lzx "ZUVO_SESSION_DIR=$session" /proc/[0-9]*/environ 2>/dev/null |
    while read -r file; do
      pid=${file#/proc/}
      pid=${pid%/environ}
      [[ $pid == "$$" ]] || echo "$pid"
    done
}

end_session() {
  local status=$?
  trap - EXIT HUP INT TERM
  set +e
  local pids
  mapfile -t pids < <(session_processes)
  kill -TERM "${helpers[@]}" "${pids[@]}" 2>/dev/null
  for _ in $(seq 40); do
    mapfile -t pids < <(session_processes)
    ((${#pids[@]})) || break
    sleep 0.05
  done
  ((${#pids[@]})) && kill -KILL "${pids[@]}" 2>/dev/null
  rm -rf "$session"
  exit "$status"
}
trap end_session EXIT

# Before the command runs, a signal ends the set-up; afterwards it goes to the command, and the session
# ends once the command has. Ctrl+C reaches the command by itself (it is in the terminal's group).
on_signal() {
  local name=$1 number=$2
  # The command may run before this script has read its pid (a loaded machine): the file has it then.
  [[ -z $command_pid && -s $session/command.pid ]] && command_pid=$(<"$session/command.pid")
  if [[ -z $command_pid ]]; then exit $((128 + number)); fi
  [[ $name == INT ]] || kill -s "$name" "$command_pid" 2>/dev/null || true
}
trap 'on_signal HUP 1' HUP
trap 'on_signal INT 2' INT
trap 'on_signal TERM 15' TERM

# The helpers get sessions of their own, so that a terminal's signals reach only the command.
setsid dbus-daemon --session --nofork --nopidfile --address="unix:path=$XDG_RUNTIME_DIR/bus" \
  >/dev/null 2>&1 &
helpers+=($!)
export DBUS_SESSION_BUS_ADDRESS="unix:path=$XDG_RUNTIME_DIR/bus"
for _ in $(seq 200); do [[ -S $XDG_RUNTIME_DIR/bus ]] && break; sleep 0.025; done

password=$(head -c 24 /dev/urandom | base64)
printf '%s' "$password" |
  setsid gnome-keyring-daemon --foreground --unlock --components=secrets >/dev/null 2>&1 &
helpers+=($!)
unset password
for _ in $(seq 200); do
  dbus-send --session --print-reply --dest=org.freedesktop.DBus /org/freedesktop/DBus \
    org.freedesktop.DBus.NameHasOwner string:org.freedesktop.secrets 2>/dev/null |
    grep -q 'boolean true' && break
  sleep 0.025
done

if ((with_display)); then
  setsid Xvfb -displayfd 3 -screen 0 1920x1080x24 -nolisten tcp -noreset 3>"$session/display" \
    >/dev/null 2>&1 &
  helpers+=($!)
  for _ in $(seq 200); do [[ -s $session/display ]] && break; sleep 0.025; done
  export DISPLAY=":$(tr -d '\n' <"$session/display")"
  setsid openbox >/dev/null 2>&1 &
  helpers+=($!)
fi

if ((with_profile)); then
  mkdir -m 700 "$session/profile"
fi

# A keeper runs the command and writes down how it ended. It ignores the signals meant for the command,
# and has no traps, so its `wait` is never cut short: bash can lose a child's status when a trap
# interrupts `wait`, and then waits for it for ever.
(
  trap '' HUP INT QUIT TERM
  (
    trap - HUP INT QUIT TERM
    # Runs only once its pid is written down, so that a signal meant for it always finds it.
    until [[ -s $session/command.pid ]]; do sleep 0.005; done
    if [[ -n $caller_runtime_set ]]; then export XDG_RUNTIME_DIR=$caller_runtime; else unset XDG_RUNTIME_DIR; fi
    if ((with_profile)); then
      export HOME=$session/profile
      unset XDG_CONFIG_HOME APPDATA
    fi
    exec "$@"
  ) <&0 &
  echo "$!" >"$session/command.pid"
  status=0
  wait "$!" || status=$?
  echo "$status" >"$session/status"
) <&0 &
keeper=$!
until [[ -s $session/command.pid ]] || ! kill -0 "$keeper" 2>/dev/null; do sleep 0.005; done
command_pid=$(<"$session/command.pid")
# Here signals do interrupt `wait`: only short sleeps are waited for, never the same one twice.
while kill -0 "$keeper" 2>/dev/null; do
  sleep 0.1 &
  wait "$!" || true
done
exit "$(cat "$session/status" 2>/dev/null || echo 1)"
