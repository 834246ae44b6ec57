#!/usr/bin/env bash
# `npm test`: everything CI checks. Every step runs even when an earlier one fails (the browser
# tests need the web build, so they wait for the export), and the last line is always the total
# over the unit and browser tests: "N passed, N failed". Exits non-zero when any step failed.
set -euo pipefail
cd "$(dirname "$0")/.."

results=test-results
mkdir -p "$results"
rm -f "$results/jest.json" "$results/e2e.json"

failed_steps=()

# run_step <name> <command...>: runs the command; a failure is noted, not fatal.
run_step() {
  local name=$1
  shift
  printf '\n==> %s\n' "$name"
  if "$@"; then
    return 0
  fi
  failed_steps+=("$name")
  return 1
}

run_step 'type check' npx tsc --noEmit || true
run_step 'lint' npx eslint . --max-warnings 0 || true
run_step 'unit tests' npx jest --ci --json --outputFile="$results/jest.json" || true
# The browser tests' build (every address moved off its default) is also the one the bundle
# check reads.
if run_step 'web export' npm run e2e:export; then
  run_step 'bundle check' node scripts/check-bundle.js || true
  run_step 'browser tests' npm run e2e -- --ci --json --outputFile="$results/e2e.json" || true
else
  failed_steps+=('browser tests (not run: no web build)')
fi
# The phones' native projects, generated from app.config.ts on a scratch copy and read back.
run_step 'prebuild check' node scripts/check-prebuild.js || true
# The phones' bundles: built to show they still compile, then thrown away.
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
for platform in android ios; do
  run_step "$platform export" env EXPO_OFFLINE=1 CI=1 \
    npx expo export --platform "$platform" --output-dir "$native_out/$platform" || true
done

# The benchmark prints its figures for the record and never fails the run; it has 15 minutes (a
# fresh machine also builds the blank app it compares against, for the web and Android, and a busy
# one took 9 minutes in all). It runs
# in a process group of its own, so that at the time limit its browsers and servers end with it
# and nothing prints after the closing line.
printf '\n==> benchmark (figures only, never fails the run)\n'
setsid npm run --silent bench &
bench_pid=$!
(
  trap 'kill "$nap" 2>/dev/null; exit 0' TERM
  sleep "${BENCH_SECONDS:-900}" &
  nap=$!
  wait "$nap"
  kill -TERM -- "-$bench_pid" 2>/dev/null
  sleep 10 &
  nap=$!
  wait "$nap"
  kill -KILL -- "-$bench_pid" 2>/dev/null
) &
watchdog=$!
if ! wait "$bench_pid"; then
  printf 'WARNING: the benchmark did not finish; its figures are missing from this run.\n'
fi
kill "$watchdog" 2>/dev/null || true
wait "$watchdog" 2>/dev/null || true
# Whatever of the benchmark outlived it (a browser, a server) ends here, before the closing line.
kill -KILL -- "-$bench_pid" 2>/dev/null || true

# Sum the two Jest runs. A step that failed without a failing test of its own (type errors, lint,
# the export, a test run that could not start) counts as one failure, so the line never reads
# "0 failed" for a run that failed.
steps_text=''
if ((${#failed_steps[@]})); then
  steps_text=$(printf '%s\n' "${failed_steps[@]}")
fi
FAILED_STEPS="$steps_text" node -e '
  const fs = require("fs");
  const counted = {};
  let passed = 0;
  let failed = 0;
  for (const [step, file] of [["unit tests", "jest.json"], ["browser tests", "e2e.json"]]) {
    const path = `test-results/${file}`;
    if (!fs.existsSync(path)) continue;
    const run = JSON.parse(fs.readFileSync(path, "utf8"));
    const runFailed = run.numFailedTests + run.numRuntimeErrorTestSuites;
    passed += run.numPassedTests;
    failed += runFailed;
    counted[step] = runFailed;
  }
  const steps = (process.env.FAILED_STEPS || "").split("\n").filter(Boolean);
  for (const step of steps) {
    if (!counted[step]) failed += 1;
  }
  if (steps.length) console.log(`\nFailed steps: ${steps.join(", ")}`);
  console.log(`\n${passed} passed, ${failed} failed`);
'

if ((${#failed_steps[@]})); then
  exit 1
fi
