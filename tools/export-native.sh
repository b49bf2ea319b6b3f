#!/usr/bin/env bash
# Builds the phones' JavaScript bundles (Android and iOS) into a temporary folder and fails on any
# bundling error: on a machine without the native tool chains, the only check that an import made
# for the phones resolves and bundles.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d "${TMPDIR:-/tmp}/native-export.XXXXXX")"
trap 'rm -rf "$out"' EXIT
npx expo export --platform android --platform ios --output-dir "$out" --clear
