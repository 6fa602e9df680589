#!/usr/bin/env bash
# Every check the project has: type-check, lint, unit and component tests, browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
}

chromium_path=$(find_chromium || true)
if [ -z "$chromium_path" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium not found: installing Debian's chromium package…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    chromium_path=$(find_chromium || true)
  fi
fi
if [ -z "$chromium_path" ]; then
  echo "Chromium is needed for the browser tests and was not found." >&2
  echo "Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable." >&2
  exit 1
fi
export CHROMIUM_PATH="$chromium_path"

echo "== type-check"
npx tsc -p tsconfig.json --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== unit and component tests"
npx vitest run
echo "== browser tests"
bash scripts/e2e.sh
