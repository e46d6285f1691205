#!/usr/bin/env bash
# Installs what the service and its tests need: the Debian packages of the named groups of
# scripts/debian-packages.txt (every group when none is named) that are missing, and the npm packages
# when node_modules does not hold what package-lock.json names. Says what it does before it does it;
# without the npm registry it says so and fails with 1 instead of waiting.
#   scripts/setup.sh [group ...]
set -euo pipefail
cd "$(dirname "$0")/.."
stop_message='Stopped: the installation was ended.'
source scripts/steps.sh

wanted=("$@")
in_wanted() {
  ((${#wanted[@]} == 0)) && return 0
  local group
  for group in "${wanted[@]}"; do [[ $group == "$1" ]] && return 0; done
  return 1
}

listed=()
reasons=()
group=
while read -r pkg why; do
  [[ -z "$pkg" || "$pkg" == \#* ]] && continue
  if [[ $pkg =~ ^\[(.+)\]$ ]]; then
    group=${BASH_REMATCH[1]}
    continue
  fi
  in_wanted "$group" || continue
  listed+=("$pkg")
  reasons+=("$why")
done < scripts/debian-packages.txt

# One query for all of them: the start command runs this every time.
declare -A installed=()
if ((${#listed[@]})); then
  while read -r pkg status; do
    [[ $status == 'install ok installed' ]] && installed[$pkg]=1
  done < <(dpkg-query -W -f='${Package} ${Status}\n' "${listed[@]}" 2>/dev/null || true)
fi
missing=()
missing_reasons=()
for i in "${!listed[@]}"; do
  [[ -n ${installed[${listed[i]}]:-} ]] && continue
  missing+=("${listed[i]}")
  missing_reasons+=("${reasons[i]}")
done

if ((${#missing[@]})); then
  echo "Zuvo Remote needs these Debian packages, which are not installed yet:"
  for i in "${!missing[@]}"; do printf '  %-24s %s\n' "${missing[i]}" "${missing_reasons[i]}"; done
  sudo_cmd=()
  if [[ $(id -u) -ne 0 ]]; then
    echo "Installing them with apt-get needs administrator rights: sudo may ask for your password."
    sudo_cmd=(sudo)
  fi
  run_step "${sudo_cmd[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive run_step "${sudo_cmd[@]}" apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

# npm records what it installed in node_modules/.package-lock.json; comparing that with the lock file is
# costly only when either changed since the last comparison that found them equal.
stamp=node_modules/.zuvo-installed
identity() {
  stat -c '%n %s %.9Y' package-lock.json node_modules/.package-lock.json 2>/dev/null || echo none
}
[[ -f $stamp && $(<"$stamp") == "$(identity)" ]] && exit 0
if why=$(node scripts/installed-packages.mjs); then
  identity >"$stamp"
  exit 0
fi

# Without the registry npm would retry for minutes without a word: ask it first, briefly. Through a proxy
# only npm itself can tell (this probe does not use one); its own time limits bound the wait then.
registry=https://registry.npmjs.org/
proxy=${HTTPS_PROXY:-${https_proxy:-${HTTP_PROXY:-${http_proxy:-}}}}
while IFS='=' read -r key value; do
  case $key in
    registry) [[ -n $value ]] && registry=$value ;;
    https-proxy | proxy) [[ -n $value && $value != null ]] && proxy=$value ;;
  esac
done < <(npm config get registry https-proxy proxy 2>/dev/null || true)
if [[ -z $proxy ]] && ! problem=$(node -e '
  fetch(process.argv[1], { method: "HEAD", redirect: "manual", signal: AbortSignal.timeout(10000) }).then(
    () => process.exit(0),
    (error) => {
      console.log(error?.cause?.code ?? error?.cause?.message ?? error?.name ?? String(error));
      process.exit(1);
    },
  );' "$registry" 2>&1); then
  echo "❌ The npm packages must be installed ($why), but the npm registry $registry cannot be reached" >&2
  echo "   (${problem:-no answer}). Connect this computer to the internet, or set a registry it can reach" >&2
  echo "   (npm config set registry <address>), and start again." >&2
  exit 1
fi

echo "Installing npm packages ($why)…"
started=$(now_us)
status=0
run_step npm ci --no-audit --no-fund --fetch-timeout=60000 --fetch-retries=2 || status=$?
if ((status != 0)); then
  echo "❌ Installing the npm packages failed (npm ci ended with $status; its messages are above)." >&2
  exit "$status"
fi
identity >"$stamp"
echo "Installed the npm packages in $(step_took "$started")."
