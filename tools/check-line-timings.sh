#!/usr/bin/env bash
# Checks the line timings beside the recitation (assets/audio/zanthari_timings.json): one entry per
# verse slot, four ordered lines per reading inside the slot, and each line's voice heard to start
# within 0.15 s of its timed start.
#
# Usage: tools/check-line-timings.sh [FILE]   (default assets/audio/zanthari_audio.mp3)
#
# Needs only the project's node_modules (npx tsx, and the WebAssembly mp3 decoder).
set -euo pipefail
case "${1:-}" in -h|--help) awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "$0"; exit 0 ;; esac
exec "$(dirname "${BASH_SOURCE[0]}")/measure-recording.sh" lineTimings.ts "$@"
