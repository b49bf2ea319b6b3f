#!/usr/bin/env bash
# Measures how much of each verse slot of the recitation the voice fills (50 ms frames above -30 dBFS)
# and fails below 40% of the whole or 30% of any slot.
#
# Usage: tools/check-voice-presence.sh [FILE]   (default assets/audio/zanthari_audio.mp3)
#
# Needs only the project's node_modules (npx tsx, and the WebAssembly mp3 decoder).
set -euo pipefail
case "${1:-}" in -h|--help) awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "$0"; exit 0 ;; esac
exec "$(dirname "${BASH_SOURCE[0]}")/measure-recording.sh" voicePresence.ts "$@"
