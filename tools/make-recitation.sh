#!/usr/bin/env bash
# Builds the recitation recording, assets/audio/zanthari_audio.mp3.
#
# Each verse's Sanskrit text is recited from the very start of its slot in the verse timelines: a
# slow first reading, then, after a breath each, readings at a steadier pace, as many as come nearest
# to filling the slot (at least two), all brought to the slot's length by a small change of tempo.
# A soft drone runs under the whole recording, below -30 dBFS on its own, so the measured voice
# presence (tools/check-voice-presence.sh) counts only the voice. Every slot is cut to its exact
# length in samples, so each verse boundary falls on its whole second and seeking to a boundary lands
# on the verse's first word.
#
# The voice is festival's Hindi diphone voice, which gives every syllable of every pāda a vowel and
# holds long vowels about twice as long as short ones (tools/compare-voices.sh measures both voices).
# Left to itself it holds one pitch; here each syllable gets a pitch target on a simple chant
# contour: the first line of each half-verse rises from the base to the reciting tone by its middle,
# the second holds that tone and settles at its end (the verse's last line a little lower).
# Each verse slot's voice is then brought to -16 LUFS, its peaks held under a ceiling, so the verses
# are equally loud and the true peak stays under -1 dBTP (tools/check-loudness.sh measures it).
#
# Beside the recording it writes assets/audio/zanthari_timings.json: for each verse, each reading,
# the start and end of each of its four lines in seconds (tools/recitation-plan.ts formats it).
#
# The result is mono CBR mp3 with an Info header, which players seek exactly: 40 kbps at 16 kHz,
# the smallest setting whose frames are large enough for lame to write that header (at 32 kbps it
# silently leaves it out).
#
# Usage: tools/make-recitation.sh [--texts DIR] [--out FILE] [--timings FILE]
#   --texts DIR  read verse_01.txt … verse_48.txt (one recited line per line, respelt for the voice
#                as tools/recitation-plan.ts writes them) from DIR instead of the hymn's verse tables
#   --out FILE   write the mp3 here instead of assets/audio/zanthari_audio.mp3
#   --timings FILE  write the line timings here instead of assets/audio/zanthari_timings.json
#
# Needs the Debian packages festival, festvox-hi-nsk, sox, libsox-fmt-mp3 and lame, and the
# project's node_modules (for npx tsx). It installs nothing itself.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/assets/audio/zanthari_audio.mp3"
TIMINGS="$ROOT/assets/audio/zanthari_timings.json"
TEXTS=""

usage() { awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "${BASH_SOURCE[0]}"; }

while [ $# -gt 0 ]; do
  case "$1" in
    --texts) TEXTS="$2"; shift 2 ;;
    --out) OUT="$2"; shift 2 ;;
    --timings) TIMINGS="$2"; shift 2 ;;
    -h|--help) usage; exit 0 ;;
    *) usage >&2; exit 2 ;;
  esac
done

for tool in festival sox soxi lame; do
  if ! command -v "$tool" >/dev/null; then
    echo "missing $tool: apt-get install festival festvox-hi-nsk sox libsox-fmt-mp3 lame" >&2
    exit 1
  fi
done

# Repeatable mode seeds sox's dither, so the same texts always give the same bytes.
export SOX_OPTS="-R"
RATE=16000
LEAD=0.02          # silence before the first word of a slot, seconds
BREATH=1.6         # silence between two readings of a verse
TAIL=0.6           # least silence at the end of a slot, so the next verse starts clean
SLOW=1.7           # festival's duration stretch for the first reading of a verse
STEADY=1.4         # and for the readings after it
LINE_GAP=0.5       # pause after the first and third lines
HALF_GAP=0.9       # pause between the half-verses
LOOK_AHEAD=0.01    # the compressor's look-ahead, seconds
# The chant contour in Hz (the voice's own monotone is about 130 Hz).
BASE_F0=118        # where the first line of a half-verse starts
TONE_F0=134        # the reciting tone, reached by the middle of that line and held
SETTLE_F0=112      # where the second line of a half-verse settles
LAST_F0=106        # and where the verse's last line settles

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
to_samples() { awk -v s="$1" -v r="$RATE" 'BEGIN { printf "%d", s * r }'; }

# synthesise PACE STRETCH: every line of every verse in one festival run, as line_PACE_VV_N.wav.
synthesise() {
  local pace="$1" stretch="$2" script="$WORK/$1.scm" textfile number n line
  {
    echo "(voice_hindi_NSK_diphone)"
    # The voice leaves Int_Method unset, which festival refuses ("Feature Int_Method not defined"):
    # the general method, with one pitch target at the middle of each syllable by its place in the
    # line on the chant contour (chant_line is the line's number in the verse, 0 to 3).
    cat <<SCHEME
(define (chant_syllable_index syl) (if (item.prev syl) (+ 1 (chant_syllable_index (item.prev syl))) 0))
(define (chant_f0 utt syl)
  (let ((x (/ (+ 0.5 (chant_syllable_index syl)) (length (utt.relation.items utt 'Syllable))))
        (settle (if (equal? chant_line 3) $LAST_F0 $SETTLE_F0)))
    (list (list (/ (+ (item.feat syl 'syllable_start) (item.feat syl 'syllable_end)) 2)
                (if (equal? 0 (% chant_line 2))
                    (+ $BASE_F0 (* (- $TONE_F0 $BASE_F0) (if (< x 0.5) (/ x 0.5) 1)))
                    (if (< x 0.5) $TONE_F0 (- $TONE_F0 (* (- $TONE_F0 settle) (if (> x 0.9) 1 (/ (- x 0.5) 0.4))))))))))
(Parameter.set 'Int_Method 'General)
(Parameter.set 'Int_Target_Method Int_Targets_General)
(set! int_general_params (list (list 'targ_func chant_f0)))
SCHEME
    echo "(Parameter.set 'Duration_Stretch $stretch)"
    for textfile in "$TEXTS"/verse_*.txt; do
      number=$(basename "$textfile" .txt); number=${number#verse_}
      n=0
      while IFS= read -r line || [ -n "$line" ]; do
        [ -z "$line" ] && continue
        echo "(set! chant_line $n)"
        echo "(set! u (SynthText \"$line\"))"
        echo "(utt.save.wave u \"$WORK/raw_${pace}_${number}_$n.wav\" 'riff)"
        # Where the speech starts and ends: after the leading pause and before the trailing one.
        echo "(format t \"raw_${pace}_${number}_$n.wav %f %f\n\" (item.feat (utt.relation.first u 'Segment) \"end\") (item.feat (utt.relation.last u 'Segment) \"p.end\"))"
        n=$((n + 1))
      done < "$textfile"
    done
  } > "$script"
  festival -b "$script" >> "$WORK/speech_times.txt"
}

# reading PACE VV OUT: one verse's lines with pauses, half-verses apart a little longer. Writes
# OUT.lines: each line's first and last sample in OUT.
reading() {
  local pace="$1" number="$2" out="$3" parts=() n=0 raw at=0 len gap
  : > "$out.lines"
  for raw in "$WORK"/raw_"${pace}_${number}"_*.wav; do
    if [ "$n" -gt 0 ]; then
      if [ $((n % 2)) -eq 0 ]; then gap="$WORK/half_gap.wav"; else gap="$WORK/line_gap.wav"; fi
      parts+=("$gap")
      at=$((at + $(samples "$gap")))
    fi
    # festival's pauses before and after a line are not silent but a low buzz, which the compressor
    # would lift: keep only the speech, by festival's own segment times, so the first word starts
    # where we put it and the gaps between lines are true silence.
    read -r from to < <(awk -v f="$(basename "$raw")" '$1 == f { print $2, $3 }' "$WORK/speech_times.txt")
    sox "$raw" -r "$RATE" -c 1 -b 16 "$WORK/line_$n.wav" trim "$from" "=$to"
    parts+=("$WORK/line_$n.wav")
    len=$(samples "$WORK/line_$n.wav")
    echo "$at $((at + len))" >> "$out.lines"
    at=$((at + len))
    n=$((n + 1))
  done
  [ "$n" -gt 0 ] || { echo "no text for verse $number" >&2; exit 1; }
  # festival's diphones are soft between the vowels: a compressor lifts them (and its 10 ms look-ahead
  # only delays the first word by as much), leaving the pauses silent.
  sox "${parts[@]}" "$out" gain -n -3 compand 0.005,0.2 6:-60,-60,-45,-18,-20,-7,0,-3 -8 -90 "$LOOK_AHEAD" gain -n -3
  # The look-ahead delays every line by as much.
  awk -v d="$(to_samples "$LOOK_AHEAD")" '{ print $1 + d, $2 + d }' "$out.lines" > "$out.lines.tmp"
  mv "$out.lines.tmp" "$out.lines"
}

# drone SAMPLES OUT: a tanpura-like blend on C (Sa and Pa in three octaves, one Sa slightly detuned
# for a slow beat, fading upper partials so a phone speaker carries it), faded in and out. Its peak
# is at -32 dBFS, which puts its loudest 50 ms frame near -38 dBFS: on its own it never counts as voice.
drone() {
  local n="$1" out="$2"
  sox -r "$RATE" -c 8 -n -t sox - synth "${n}s" \
      sine 65.41 sine 98 sine 130.81 sine 131.4 sine 196 sine 261.63 sine 392 sine 523.25 \
    | sox -t sox - -c 1 -b 16 "$out" vol 0.1 \
        remix 1v0.5,2v0.5,3v1,4v0.6,5v0.5,6v0.35,7v0.2,8v0.12 \
        tremolo 0.12 35 gain -n -32 fade q 4 "${n}s" 4
}

silence "$LINE_GAP" "$WORK/line_gap.wav"
silence "$HALF_GAP" "$WORK/half_gap.wav"
silence "$(to_samples "$LEAD")s" "$WORK/lead.wav"
silence "$(to_samples "$BREATH")s" "$WORK/breath.wav"
breath_n=$(samples "$WORK/breath.wav")
lead_n=$(samples "$WORK/lead.wav")
tail_n=$(to_samples "$TAIL")

synthesise slow "$SLOW"
synthesise steady "$STEADY"

slot_files=()
total=0
: > "$WORK/timings.tsv"
while IFS=$'\t' read -r index start end; do
  number=$(printf '%02d' $((index + 1)))
  [ -f "$TEXTS/verse_$number.txt" ] || { echo "missing $TEXTS/verse_$number.txt" >&2; exit 1; }
  slot_n=$(((end - start) * RATE))
  reading slow "$number" "$WORK/slow.wav"
  reading steady "$number" "$WORK/steady.wav"
  slow_n=$(samples "$WORK/slow.wav")
  steady_n=$(samples "$WORK/steady.wav")

  # The number of readings whose natural length is nearest the room in the slot, then all of them
  # sped up or slowed (sox tempo keeps the pitch) to end just before the slot does.
  room=$((slot_n - lead_n - tail_n))
  read -r readings tempo < <(awk -v room="$room" -v slow="$slow_n" -v one="$steady_n" -v breath="$breath_n" 'BEGIN {
    for (k = 2; k <= 10; k++) {
      t = (slow + (k - 1) * (breath + one)) / room
      if (k == 2 || log(t) ^ 2 < log(best_tempo) ^ 2) { best = k; best_tempo = t }
    }
    printf "%d %.4f\n", best, best_tempo
  }')
  awk -v t="$tempo" 'BEGIN { exit !(t <= 1.3) }' \
    || { echo "verse $number: two readings do not fit its $((end - start)) s slot" >&2; exit 1; }
  parts=("$WORK/slow.wav")
  for _ in $(seq $((readings - 1))); do parts+=("$WORK/breath.wav" "$WORK/steady.wav"); done
  sox "${parts[@]}" "$WORK/readings.wav" tempo -s "$tempo"
  used=$((lead_n + $(samples "$WORK/readings.wav")))

  # Each line's place in the slot: its place among the readings before the tempo change, scaled by
  # how much the change shortened or lengthened them, after the lead-in.
  awk -v index_="$index" -v readings="$readings" -v slot_at=$((start * RATE)) -v lead="$lead_n" \
      -v slow="$slow_n" -v one="$steady_n" -v breath="$breath_n" -v tempo_out=$((used - lead_n)) \
      -v slow_lines="$WORK/slow.wav.lines" -v steady_lines="$WORK/steady.wav.lines" 'BEGIN {
    scale = tempo_out / (slow + (readings - 1) * (breath + one))
    for (r = 0; r < readings; r++) {
      at = r == 0 ? 0 : slow + breath + (r - 1) * (breath + one)
      file = r == 0 ? slow_lines : steady_lines
      line = 0
      while ((getline pair < file) > 0) {
        split(pair, ends, " ")
        printf "%d\t%d\t%d\t%d\t%d\n", index_, r, line++, \
          slot_at + lead + int((at + ends[1]) * scale + 0.5), slot_at + lead + int((at + ends[2]) * scale + 0.5)
      }
      close(file)
    }
  }' >> "$WORK/timings.tsv"

  slot="$WORK/slot_$number.wav"
  # pad + trim pins the slot to its exact sample count whatever the parts' rounding.
  sox "$WORK/lead.wav" "$WORK/readings.wav" "$slot" pad 0 "$((slot_n > used ? slot_n - used : 0))s" trim 0 "${slot_n}s"
  got=$(samples "$slot")
  [ "$got" -eq "$slot_n" ] || { echo "slot $number has $got samples, wanted $slot_n" >&2; exit 1; }
  slot_files+=("$slot")
  total=$((total + slot_n))
  echo "verse $number  ${start}–${end} s  $readings readings (first $(secs "$slow_n") s, then $(secs "$steady_n") s each) at tempo $tempo  silent end $(secs $((slot_n - used))) s"
done < "$WORK/slots.tsv"

# Levelling: each slot's voice brought to the same loudness under a peak ceiling (tools/level.ts).
sox "${slot_files[@]}" -t raw -e signed -b 16 -L "$WORK/voice.raw"
(cd "$ROOT" && npx tsx tools/level.ts "$WORK/voice.raw" "$WORK/levelled.raw" "$RATE")
sox -t raw -e signed -b 16 -L -c 1 -r "$RATE" "$WORK/levelled.raw" "$WORK/voice.wav"
drone "$total" "$WORK/drone.wav"
sox -m -v 1 "$WORK/voice.wav" -v 1 "$WORK/drone.wav" -b 16 "$WORK/recitation.wav"
got=$(samples "$WORK/recitation.wav")
[ "$got" -eq "$total" ] || { echo "recitation has $got samples, wanted $total" >&2; exit 1; }

mkdir -p "$(dirname "$OUT")"
lame --quiet --cbr -b 40 -m m --resample 16 -q 2 --id3v2-only --tt "Zanthari Stotra" \
  "$WORK/recitation.wav" "$OUT"
echo "wrote $OUT ($(secs "$total") s, $(stat -c %s "$OUT") bytes)"
mkdir -p "$(dirname "$TIMINGS")"
(cd "$ROOT" && npx tsx tools/recitation-plan.ts timings "$WORK/timings.tsv" "$RATE") > "$TIMINGS"
echo "wrote $TIMINGS"
