#!/usr/bin/env bash
# Checks that each verse of the recitation starts speaking at its boundary in the verse timelines
# (not before it, and within half a second after it).
#
# Usage: tools/check-onsets.sh [FILE]   (default assets/audio/zanthari_audio.mp3)
#
# Needs only the project's node_modules (npx tsx, and the WebAssembly mp3 decoder).
set -euo pipefail
case "${1:-}" in -h|--help) awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "$0"; exit 0 ;; esac
exec "$(dirname "${BASH_SOURCE[0]}")/measure-recording.sh" onsets.ts "$@"
