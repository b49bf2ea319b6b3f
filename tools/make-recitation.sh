#!/usr/bin/env bash
# Builds the recitation recording, assets/audio/zanthari_audio.mp3.
#
# Each verse's Sanskrit text is spoken at the very start of its slot in the verse timelines, and a
# soft drone fills the rest of the slot. Every slot is cut to its exact length in samples, so each
# verse boundary falls on its whole second and seeking to a boundary lands on the verse's first word.
# The result is mono CBR mp3 with an Info header, which players seek exactly: 40 kbps at 16 kHz,
# the smallest setting whose frames are large enough for lame to write that header (at 32 kbps it
# silently leaves it out).
#
# Usage: tools/make-recitation.sh [--texts DIR] [--out FILE]
#   --texts DIR  read verse_01.txt … verse_48.txt (one line of text per recited line) from DIR
#                instead of the hymn's Sanskrit verse tables
#   --out FILE   write the mp3 here instead of assets/audio/zanthari_audio.mp3
#
# Needs the Debian packages espeak-ng, sox, libsox-fmt-mp3 and lame, and the project's node_modules
# (for npx tsx). It installs nothing itself.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/assets/audio/zanthari_audio.mp3"
TEXTS=""

usage() { awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "${BASH_SOURCE[0]}"; }

while [ $# -gt 0 ]; do
  case "$1" in
    --texts) TEXTS="$2"; shift 2 ;;
    --out) OUT="$2"; shift 2 ;;
    -h|--help) usage; exit 0 ;;
    *) usage >&2; exit 2 ;;
  esac
done

for tool in espeak-ng sox soxi lame; do
  if ! command -v "$tool" >/dev/null; then
    echo "missing $tool: apt-get install espeak-ng sox libsox-fmt-mp3 lame" >&2
    exit 1
  fi
done

# Repeatable mode seeds sox's dither, so the same texts always give the same bytes.
export SOX_OPTS="-R"
RATE=16000
LEAD=0.15          # silence before the first word of a slot, seconds
AFTER_SPEECH=1.0   # silence between the last word and the drone
TAIL=0.5           # silence at the end of a slot, so the next verse starts clean
MIN_DRONE=6        # shortest drone worth fading in and out
PITCHES=(50 56 47 42)   # one per line of a verse: rise, hold, fall to the close

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

if [ -z "$TEXTS" ]; then
  TEXTS="$WORK/texts"
  (cd "$ROOT" && npx tsx tools/recitation-plan.ts verses "$TEXTS")
fi
(cd "$ROOT" && npx tsx tools/recitation-plan.ts slots) > "$WORK/slots.tsv"

silence() { sox -r "$RATE" -c 1 -n -b 16 "$2" trim 0 "$1"; }
samples() { soxi -s "$1"; }
secs() { awk -v n="$1" -v r="$RATE" 'BEGIN { printf "%.3f", n / r }'; }

# speak TEXTFILE SPEED LINE_GAP HALF_GAP OUT: the verse's lines with pauses, half-verses apart a little longer.
speak() {
  local textfile="$1" speed="$2" line_gap="$3" half_gap="$4" out="$5"
  local parts=() n=0 line
  silence "$line_gap" "$WORK/line_gap.wav"
  silence "$half_gap" "$WORK/half_gap.wav"
  while IFS= read -r line || [ -n "$line" ]; do
    [ -z "$line" ] && continue
    if [ "$n" -gt 0 ]; then
      if [ $((n % 2)) -eq 0 ]; then parts+=("$WORK/half_gap.wav"); else parts+=("$WORK/line_gap.wav"); fi
    fi
    printf '%s' "$line" | espeak-ng -v hi -s "$speed" -p "${PITCHES[$((n % 4))]}" -g 3 --stdin -w "$WORK/raw_$n.wav"
    # espeak pads its output with silence; cut it so the first word starts where we put it.
    sox "$WORK/raw_$n.wav" -r "$RATE" -c 1 -b 16 "$WORK/line_$n.wav" \
      silence 1 0.02 -45d reverse silence 1 0.02 -45d reverse
    parts+=("$WORK/line_$n.wav")
    n=$((n + 1))
  done < "$textfile"
  [ "$n" -gt 0 ] || { echo "no text in $textfile" >&2; exit 1; }
  sox "${parts[@]}" "$out" gain -n -1
}

# drone SAMPLES OUT: a tanpura-like blend on C (Sa and Pa in three octaves, one Sa slightly detuned
# for a slow beat, fading upper partials so a phone speaker carries it), faded in and out.
drone() {
  local n="$1" out="$2"
  local fade
  fade=$(awk -v n="$n" -v r="$RATE" 'BEGIN { f = n / r / 3; printf "%.2f", (f > 4 ? 4 : f) }')
  sox -r "$RATE" -c 8 -n -t sox - synth "${n}s" \
      sine 65.41 sine 98 sine 130.81 sine 131.4 sine 196 sine 261.63 sine 392 sine 523.25 \
    | sox -t sox - -c 1 -b 16 "$out" vol 0.1 \
        remix 1v0.5,2v0.5,3v1,4v0.6,5v0.5,6v0.35,7v0.2,8v0.12 \
        tremolo 0.12 35 gain -n -28 fade q "$fade" "${n}s" "$fade"
}

lead_n=$(awk -v s="$LEAD" -v r="$RATE" 'BEGIN { printf "%d", s * r }')
after_n=$(awk -v s="$AFTER_SPEECH" -v r="$RATE" 'BEGIN { printf "%d", s * r }')
tail_n=$(awk -v s="$TAIL" -v r="$RATE" 'BEGIN { printf "%d", s * r }')
min_drone_n=$((MIN_DRONE * RATE))
silence "${lead_n}s" "$WORK/lead.wav"
silence "${after_n}s" "$WORK/after.wav"

slot_files=()
total=0
while IFS=$'\t' read -r index start end; do
  number=$(printf '%02d' $((index + 1)))
  textfile="$TEXTS/verse_$number.txt"
  [ -f "$textfile" ] || { echo "missing $textfile" >&2; exit 1; }
  slot_n=$(((end - start) * RATE))

  # Slow and clear by default; a verse too long for its slot is spoken faster with shorter pauses.
  speed=115 line_gap=0.7 half_gap=1.1
  for attempt in 1 2 3 4; do
    speak "$textfile" "$speed" "$line_gap" "$half_gap" "$WORK/speech.wav"
    speech_n=$(samples "$WORK/speech.wav")
    drone_n=$((slot_n - lead_n - speech_n - after_n - tail_n))
    [ "$drone_n" -ge "$min_drone_n" ] && break
    [ "$attempt" -lt 4 ] || { echo "verse $number does not fit its $((end - start)) s slot" >&2; exit 1; }
    speed=$((speed + 20))
    line_gap=$(awk -v g="$line_gap" 'BEGIN { print g * 0.6 }')
    half_gap=$(awk -v g="$half_gap" 'BEGIN { print g * 0.6 }')
  done

  drone "$drone_n" "$WORK/drone.wav"
  slot="$WORK/slot_$number.wav"
  # pad + trim pins the slot to its exact sample count whatever the parts' rounding.
  sox "$WORK/lead.wav" "$WORK/speech.wav" "$WORK/after.wav" "$WORK/drone.wav" "$slot" \
    pad 0 "${tail_n}s" trim 0 "${slot_n}s"
  got=$(samples "$slot")
  [ "$got" -eq "$slot_n" ] || { echo "slot $number has $got samples, wanted $slot_n" >&2; exit 1; }
  slot_files+=("$slot")
  total=$((total + slot_n))
  echo "verse $number  ${start}–${end} s  speech $(secs "$speech_n") s at -s $speed  drone $(secs "$drone_n") s"
done < "$WORK/slots.tsv"

sox "${slot_files[@]}" "$WORK/recitation.wav"
got=$(samples "$WORK/recitation.wav")
[ "$got" -eq "$total" ] || { echo "recitation has $got samples, wanted $total" >&2; exit 1; }

mkdir -p "$(dirname "$OUT")"
lame --quiet --cbr -b 40 -m m --resample 16 -q 2 --id3v2-only --tt "Zanthari Stotra" \
  "$WORK/recitation.wav" "$OUT"
echo "wrote $OUT ($(secs "$total") s, $(stat -c %s "$OUT") bytes)"
