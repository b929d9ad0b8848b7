#!/usr/bin/env bash
# The phone side of the app, which the web build never sees: the Android and iOS bundles
# (exported offline) and the native configuration with every config plugin (prebuild, in a copy
# of the project, since it writes android/ and ios/ where it runs). A native-only import, a
# `.web.ts` module without its phone twin or a broken plugin fails here. Nothing is written into
# the repository; the three run side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
trap 'exit 1' INT TERM
export CI=1 EXPO_OFFLINE=1

for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$scratch/$platform" \
    >"$scratch/$platform.log" 2>&1 &
  eval "pid_$platform=$!"
done

copy="$scratch/project"
mkdir -p "$copy/src"
cp app.config.ts package.json tsconfig.json "$copy/"
cp -r src/assets "$copy/src/"
ln -s "$PWD/node_modules" "$copy/node_modules"
(cd "$copy" && npx expo prebuild --no-install) >"$scratch/prebuild.log" 2>&1 &
pid_prebuild=$!

failed=0
for step in android ios prebuild; do
  pid_var="pid_$step"
  if wait "${!pid_var}"; then
    # prebuild marks what the configuration asks for but lacks with "»"; it still succeeds.
    if [ "$step" = prebuild ] && grep -q '»' "$scratch/prebuild.log"; then
      echo "prebuild warns about the native configuration:" >&2
      grep '»' "$scratch/prebuild.log" >&2
      failed=1
    else
      echo "$step: ok"
    fi
  else
    echo "$step failed:" >&2
    tail -n 40 "$scratch/$step.log" >&2
    failed=1
  fi
done
exit "$failed"
