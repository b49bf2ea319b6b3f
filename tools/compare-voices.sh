#!/usr/bin/env bash
# Compares the two Debian voices that read Devanagari on the hymn's own pādas: espeak-ng's Hindi voice
# and festival's hindi_NSK_diphone. For each it reports how many pādas get a vowel for every syllable,
# how many consonant clusters are kept whole, and (festival only: espeak-ng does not give its
# durations) how much longer long vowels are held than short ones. Both read the same respelt lines
# that the recording recites (tools/recitation-plan.ts).
#
# Usage: tools/compare-voices.sh
#
# Needs the Debian packages espeak-ng, festival and festvox-hi-nsk, and the project's node_modules.
# It installs nothing itself.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
case "${1:-}" in -h|--help) awk 'NR > 1 && /^#/ { sub(/^# ?/, ""); print; next } NR > 1 { exit }' "$0"; exit 0 ;; esac
for tool in espeak-ng festival; do
  command -v "$tool" >/dev/null || { echo "missing $tool: apt-get install espeak-ng festival festvox-hi-nsk" >&2; exit 1; }
done

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
(cd "$ROOT" && npx tsx tools/recitation-plan.ts verses "$WORK/texts")
cat "$WORK"/texts/verse_*.txt > "$WORK/padas.txt"

while IFS= read -r pada; do
  printf '%s' "$pada" | espeak-ng -v hi -q -x --stdin | tr '\n' ' '
  echo
done < "$WORK/padas.txt" > "$WORK/espeak.txt"

{
  # The voice leaves Int_Method unset, which festival refuses ("Feature Int_Method not defined").
  echo "(voice_hindi_NSK_diphone)"
  echo "(Parameter.set 'Int_Method 'Intonation_Simple)"
  while IFS= read -r pada; do
    echo "(set! u (SynthText \"$pada\"))"
    echo '(format t "LINE\n")'
    echo '(mapcar (lambda (s) (format t "%s %s %f\n" (item.name s) (item.feat s "ph_vc") (item.feat s "segment_duration"))) (utt.relation.items u (quote Segment)))'
  done < "$WORK/padas.txt"
} > "$WORK/plans.scm"
festival -b "$WORK/plans.scm" > "$WORK/festival.txt" 2>/dev/null

cd "$ROOT" && npx tsx tools/voiceChecks.ts "$WORK/padas.txt" "$WORK/espeak.txt" "$WORK/festival.txt"
