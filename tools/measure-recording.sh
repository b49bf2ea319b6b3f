#!/usr/bin/env bash
# Decodes a recitation recording to raw mono samples (gaplessly, tools/decodeMp3.ts) and runs one of the measurements in
# tools/ on it; tools/check-onsets.sh, check-voice-presence.sh, check-loudness.sh and
# check-line-timings.sh are its callers.
#
# Usage: tools/measure-recording.sh MEASUREMENT [FILE]   (MEASUREMENT is a tools/*.ts script taking
#        <pcm file> <sample rate>; FILE defaults to assets/audio/zanthari_audio.mp3)
#
# Needs only the project's node_modules (npx tsx, and the WebAssembly mp3 decoder).
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
MEASUREMENT="${1:?usage: tools/measure-recording.sh MEASUREMENT [FILE]}"
FILE="${2:-$ROOT/assets/audio/zanthari_audio.mp3}"

[ -f "$FILE" ] || { echo "no such file: $FILE" >&2; exit 1; }

PCM="$(mktemp)"
trap 'rm -f "$PCM"' EXIT
cd "$ROOT"
RATE=$(npx tsx tools/decodeMp3.ts "$FILE" "$PCM")
npx tsx "tools/$MEASUREMENT" "$PCM" "$RATE"
