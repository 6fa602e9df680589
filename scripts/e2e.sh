#!/usr/bin/env bash
# Builds the test build and runs the browser flows. With E2E_BACKEND_PORT set, the build
# and the flows use that port for the stand-in (and the next 64 up for the preview), so
# several checkouts can run them at once. Extra arguments go to Playwright.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${E2E_BACKEND_PORT:-}" ]; then
  host="http://127.0.0.1:${E2E_BACKEND_PORT}"
  for name in CLUB_GATEWAY_URL CLUB_GATEWAY_URL_HOM MARKETPLACE_URL MARKETPLACE_URL_HOM \
    POSTAL_CODE_URL TIME_URL HELP_CENTER_URL; do
    export "VITE_${name}=${host}"
  done
  export VITE_PORTAL_HOST="127.0.0.1:${E2E_BACKEND_PORT}"
  export VITE_STATIC_STORAGE_URL="${host}/static"
fi
npx vite build --mode test --logLevel warn
npx playwright test "$@"
