#!/usr/bin/env bash
# The Android JavaScript bundle must build and be Hermes bytecode.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-android
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --clear --output-dir dist-android
bundle=$(find dist-android/_expo/static/js/android -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "no Hermes bundle was written" >&2; exit 1; }
magic=$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')
[ "$magic" = "c61fbc03c103191f" ] || { echo "bundle is not Hermes bytecode ($magic)" >&2; exit 1; }
echo "Hermes bundle: $bundle"
