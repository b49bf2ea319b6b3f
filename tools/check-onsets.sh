#!/usr/bin/env bash
# Checks that each verse of the recitation starts speaking at its boundary in the verse timelines
# (not before it, and within a second after it).
#
# Usage: tools/check-onsets.sh [FILE]   (default assets/audio/zanthari_audio.mp3)
#
# Needs sox with mp3 support (Debian packages sox and libsox-fmt-mp3) and the project's
# node_modules (for npx tsx). It installs nothing itself.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
FILE="${1:-$ROOT/assets/audio/zanthari_audio.mp3}"
case "$FILE" in -h|--help) awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "$0"; exit 0 ;; esac

command -v sox >/dev/null || { echo "missing sox: apt-get install sox libsox-fmt-mp3" >&2; exit 1; }
[ -f "$FILE" ] || { echo "no such file: $FILE" >&2; exit 1; }

RATE=16000
PCM="$(mktemp)"
trap 'rm -f "$PCM"' EXIT
sox "$FILE" -t raw -e signed -b 16 -L -c 1 -r "$RATE" "$PCM"
cd "$ROOT" && npx tsx tools/onsets.ts "$PCM" "$RATE"
