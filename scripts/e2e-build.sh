#!/usr/bin/env bash
# The web builds the browser roads run against: test pages included with the fake service over https,
# and the local run's build (plain http, the web site under "/site") beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${E2E_PORT:-8443}
foreign=${E2E_FOREIGN_PORT:-8444}
dist=${E2E_DIST:-dist-e2e}
CI=1 EXPO_OFFLINE=1 E2E_PAGES=1 \
  API_BASE_URL="https://127.0.0.1:$port/api" WEB_BASE_URL="https://127.0.0.1:$port" \
  TELEGRAM_BASE_URL="https://gateway.switch.test:$foreign/tg/" \
  RUBIKA_BOT_URL="https://gateway.switch.test:$foreign/rubika/kelsa_bot" \
  npx expo export --platform web --clear --output-dir "$dist"
CI=1 EXPO_OFFLINE=1 \
  API_BASE_URL="http://127.0.0.1:$port/api" WEB_BASE_URL="http://127.0.0.1:$port/site" \
  npx expo export --platform web --clear --output-dir "$dist-local"
