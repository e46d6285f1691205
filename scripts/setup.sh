#!/usr/bin/env bash
# Installs what the service and its tests need: the Debian packages of the named groups of
# scripts/debian-packages.txt (every group when none is named) that are missing, and the npm packages.
#   scripts/setup.sh [group ...]
set -euo pipefail
cd "$(dirname "$0")/.."

wanted=("$@")
in_wanted() {
  ((${#wanted[@]} == 0)) && return 0
  local group
  for group in "${wanted[@]}"; do [[ $group == "$1" ]] && return 0; done
  return 1
}

missing=()
reasons=()
group=
while read -r pkg why; do
  [[ -z "$pkg" || "$pkg" == \#* ]] && continue
  if [[ $pkg =~ ^\[(.+)\]$ ]]; then
    group=${BASH_REMATCH[1]}
    continue
  fi
  in_wanted "$group" || continue
  dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q 'install ok installed' && continue
  missing+=("$pkg")
  reasons+=("$why")
done < scripts/debian-packages.txt

if ((${#missing[@]})); then
  echo "Zuvo Remote needs these Debian packages, which are not installed yet:"
  for i in "${!missing[@]}"; do printf '  %-24s %s\n' "${missing[i]}" "${reasons[i]}"; done
  sudo_cmd=()
  if [[ $(id -u) -ne 0 ]]; then
    echo "Installing them with apt-get needs administrator rights: sudo may ask for your password."
    sudo_cmd=(sudo)
  fi
  "${sudo_cmd[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

# npm ci only when node_modules was not installed from this very lock file.
stamp=node_modules/.zuvo-lock.sha256
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [[ ! -f $stamp || $(cat "$stamp") != "$want" ]]; then
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
