#!/usr/bin/env bash
# Decodes a recitation recording to raw 16 kHz mono samples and runs one of the measurements in
# tools/ on it; tools/check-onsets.sh and tools/check-voice-presence.sh are its two callers.
#
# Usage: tools/measure-recording.sh MEASUREMENT [FILE]   (MEASUREMENT is a tools/*.ts script taking
#        <pcm file> <sample rate>; FILE defaults to assets/audio/zanthari_audio.mp3)
#
# Needs sox with mp3 support (Debian packages sox and libsox-fmt-mp3) and the project's
# node_modules (for npx tsx). It installs nothing itself.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
MEASUREMENT="${1:?usage: tools/measure-recording.sh MEASUREMENT [FILE]}"
FILE="${2:-$ROOT/assets/audio/zanthari_audio.mp3}"

command -v sox >/dev/null || { echo "missing sox: apt-get install sox libsox-fmt-mp3" >&2; exit 1; }
[ -f "$FILE" ] || { echo "no such file: $FILE" >&2; exit 1; }

RATE=16000
PCM="$(mktemp)"
trap 'rm -f "$PCM"' EXIT
sox "$FILE" -t raw -e signed -b 16 -L -c 1 -r "$RATE" "$PCM"
cd "$ROOT" && npx tsx "tools/$MEASUREMENT" "$PCM" "$RATE"
