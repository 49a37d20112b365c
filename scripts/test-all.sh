#!/usr/bin/env bash
# Every check of the project. Each step runs even when an earlier one failed, so the closing line
# always adds up what ran; the exit status is non-zero when anything failed or nothing was tested.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts
failures=()
step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then failures+=("$name"); fi
}

step types npx tsc --noEmit -p tsconfig.json
step lint npx eslint . --max-warnings 0
step case-names node scripts/check-case-names.mjs
step format npx prettier --check .
step jest env TZ=Asia/Tehran npx jest --ci --json --outputFile=e2e/artifacts/jest.json
step web-export env CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist
step app-config node scripts/check-app-config.mjs
step android-export bash scripts/check-android-bundle.sh
step e2e-build npm run --silent e2e:build
step roads node e2e/run.mjs

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("e2e/artifacts/jest.json");
const roads = read("e2e/artifacts/roads-summary.json");
const jp = jest ? jest.numPassedTests : 0, jf = jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) : 0;
const rp = roads ? roads.passed : 0, rf = roads ? roads.failed : 0;
console.log(`jest: ${jp} passed, ${jf} failed; browser roads: ${rp} passed, ${rf} failed`);
if (jp + jf === 0 || rp + rf === 0) { console.log("a test runner ran no test"); fs.writeFileSync("e2e/artifacts/no-tests", ""); }
console.log(`${jp + rp} passed, ${jf + rf} failed`);
'
if [ -e e2e/artifacts/no-tests ]; then rm -f e2e/artifacts/no-tests; failures+=("no-tests"); fi
if [ ${#failures[@]} -gt 0 ]; then
  echo "failed steps: ${failures[*]}" >&2
  exit 1
fi
