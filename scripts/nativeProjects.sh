#!/usr/bin/env bash
# Generates the native projects (android/, ios/) with `expo prebuild`, from the bare
# template of this app's SDK. The template that the expo package carries for prebuild is
# the next SDK's (React Native 0.86), so prebuild is handed the pinned devDependency
# instead, packed as the tar file it takes. Every argument goes on to prebuild
# (`--platform android`, `--no-install`, `--clean`...). Nothing is downloaded.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
packed="$(mktemp -d)"
trap 'rm -rf "$packed"' EXIT
tar -czf "$packed/template.tgz" -C node_modules expo-template-bare-minimum
npx expo prebuild --template "$packed/template.tgz" "$@"
