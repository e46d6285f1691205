# Sourced by the start, setup and build scripts. A long step (installing, building) runs as a child that
# the script waits for, so that Ctrl+C, a hang-up or a stop signal is handled at once, whatever the step
# does with it: the step is stopped (ended after 5 s), the script says `stop_message` and ends with the
# same signal.
# Steps are timed: `step_took START` prints how long since START (a value of `now_us`).

step_pid=

stop_step() {
  local signal=$1
  trap - INT TERM HUP
  if [[ -n $step_pid ]]; then
    kill -TERM "$step_pid" 2>/dev/null || true
    local _
    for _ in {1..50}; do
      kill -0 "$step_pid" 2>/dev/null || break
      sleep 0.1
    done
    kill -KILL "$step_pid" 2>/dev/null || true
  fi
  echo "${stop_message:-Stopped.}" >&2
  kill -"$signal" $$
}
trap 'stop_step INT' INT
trap 'stop_step TERM' TERM
trap 'stop_step HUP' HUP

# Runs a command as the current step; answers its exit status.
run_step() {
  local status=0
  "$@" &
  step_pid=$!
  wait "$step_pid" || status=$?
  step_pid=
  return "$status"
}

# Microseconds since the epoch (EPOCHREALTIME without its decimal sign, which follows the locale).
now_us() {
  echo "${EPOCHREALTIME//[^0-9]/}"
}

# "12.3 s" since the given `now_us`.
step_took() {
  local tenths=$((($(now_us) - $1) / 100000))
  echo "$((tenths / 10)).$((tenths % 10)) s"
}
