#!/usr/bin/env bash
# Measures the recitation's loudness as ITU-R BS.1770 does: the whole (-16 ±1 LUFS integrated), each
# verse slot (all within 2 LU of each other) and the true peak (at most -1 dBTP); fails outside them.
#
# Usage: tools/check-loudness.sh [FILE]   (default assets/audio/zanthari_audio.mp3)
#
# Needs only the project's node_modules (npx tsx, and the WebAssembly mp3 decoder).
set -euo pipefail
case "${1:-}" in -h|--help) awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "$0"; exit 0 ;; esac
exec "$(dirname "${BASH_SOURCE[0]}")/measure-recording.sh" loudness.ts "$@"
