#!/usr/bin/env bash
# Runs a command in a network of its own: a new network namespace with the loopback up and a pair of
# virtual interfaces carrying two test addresses (so the service has an address besides the loopback
# one to put in its pairing offers, and phones reach it there), and a new mount namespace with a private
# /tmp/.X11-unix (X servers of different networks would otherwise replace each other's socket files).
# The fixed ports 41857 and 41858 are then this run's own, and no traffic leaves for a real network.
#   scripts/isolated.sh command [args...]
#   scripts/isolated.sh --check    prints why no namespace can be made here and fails, or succeeds quietly
# As root it uses unshare directly, otherwise a user namespace that maps the user to root inside.
# The command sees ZUVO_TEST_ADDRESSES (the two addresses) and ZUVO_ISOLATED_NETNS (the namespace it
# runs in, so that tests can tell this run's network from one they were handed by mistake).
set -euo pipefail

readonly ADDRESSES=(10.231.0.1 10.231.0.2)

# Already inside one: nothing to make.
if [[ -n ${ZUVO_ISOLATED_NETNS:-} && $(readlink /proc/self/ns/net) == "$ZUVO_ISOLATED_NETNS" ]]; then
  [[ ${1:-} == --check ]] && exit 0
  exec "$@"
fi

# How to enter new namespaces here, or why that cannot be done.
namespace_command() {
  if ! command -v unshare >/dev/null || ! command -v ip >/dev/null; then
    echo "no network namespace: unshare (util-linux) and ip (iproute2) are needed" >&2
    return 1
  fi
  local try
  if [[ $(id -u) -eq 0 ]]; then
    try=(unshare --net --mount --propagation private)
  else
    try=(unshare --user --map-root-user --net --mount --propagation private)
  fi
  local problem
  if ! problem=$("${try[@]}" ip link add zuvo-probe type veth peer name zuvo-probe1 2>&1); then
    if [[ $(id -u) -eq 0 ]]; then
      echo "no network namespace: unshare as root failed (${problem:-no reason given})" >&2
    else
      echo "no network namespace: this system does not allow user namespaces (${problem:-no reason given})" >&2
    fi
    return 1
  fi
  printf '%s\n' "${try[@]}"
}

if [[ ${1:-} == --check ]]; then
  namespace_command >/dev/null
  exit
fi
if (($# == 0)); then
  echo "usage: scripts/isolated.sh command [args...] | --check" >&2
  exit 2
fi

mapfile -t enter < <(namespace_command) || true
((${#enter[@]})) || exit 1

export ZUVO_TEST_ADDRESSES="${ADDRESSES[*]}"
exec "${enter[@]}" bash -c '
  set -euo pipefail
  mkdir -p /tmp/.X11-unix
  mount -t tmpfs -o mode=1777 tmpfs /tmp/.X11-unix
  ip link set lo up
  ip link add zuvo-test0 type veth peer name zuvo-test1
  read -r -a addresses <<<"$ZUVO_TEST_ADDRESSES"
  ip addr add "${addresses[0]}/24" dev zuvo-test0
  ip addr add "${addresses[1]}/24" dev zuvo-test1
  ip link set zuvo-test0 up
  ip link set zuvo-test1 up
  ZUVO_ISOLATED_NETNS=$(readlink /proc/self/ns/net)
  export ZUVO_ISOLATED_NETNS
  exec "$@"
' isolated "$@"
