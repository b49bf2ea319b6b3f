#!/usr/bin/env bash
# Checks the native projects generated from app.config.ts: the ad app identifiers the ad SDK needs
# at launch (without them the app crashes on start), background playback with the lock-screen
# service and the notification permission, and no microphone. Prebuild runs on a copy in a
# temporary directory, so the repository never gets android/ or ios/ folders.
#   tools/check-native-config.sh            the default (test) identifiers
#   ADS_ANDROID_APP_ID=… ADS_IOS_APP_ID=… tools/check-native-config.sh   a release build's
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
android_id="${ADS_ANDROID_APP_ID:-ca-app-pub-3940256099942544~3347511713}"
ios_id="${ADS_IOS_APP_ID:-ca-app-pub-3940256099942544~1458002511}"

work="$(mktemp -d "${TMPDIR:-/tmp}/native-config.XXXXXX")"
trap 'rm -rf "$work"' EXIT

echo "Copying the project to $work"
tar -C "$root" \
  --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude=./dist --exclude=./.expo --exclude=./e2e/artifacts --exclude=./.tmp \
  -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

echo "Running expo prebuild --no-install --clean"
if ! (cd "$work" && CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean >"$work/prebuild.log" 2>&1); then
  tail -n 40 "$work/prebuild.log"
  echo "FAIL: expo prebuild did not finish"
  exit 1
fi

failures=0
pass() { echo "PASS $1"; }
fail() {
  echo "FAIL $1"
  failures=$((failures + 1))
}

manifest="$work/android/app/src/main/AndroidManifest.xml"
[ -f "$manifest" ] || manifest=/dev/null
if grep -E 'android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"' "$manifest" | grep -qF "android:value=\"$android_id\""; then
  pass "Android: AndroidManifest.xml has com.google.android.gms.ads.APPLICATION_ID = $android_id"
else
  fail "Android: AndroidManifest.xml lacks com.google.android.gms.ads.APPLICATION_ID = $android_id"
  grep -n 'gms.ads' "$manifest" || true
fi

# A permission the app asks for: a uses-permission entry that is not a removal.
asks_for() { grep -F "<uses-permission android:name=\"android.permission.$1\"" "$manifest" | grep -vq 'tools:node="remove"'; }
for permission in FOREGROUND_SERVICE FOREGROUND_SERVICE_MEDIA_PLAYBACK POST_NOTIFICATIONS; do
  if asks_for "$permission"; then pass "Android: asks for $permission"; else fail "Android: does not ask for $permission"; fi
done
if asks_for RECORD_AUDIO; then fail "Android: asks for RECORD_AUDIO, which the app never uses"; else pass "Android: no RECORD_AUDIO"; fi
service='android:name="expo.modules.audio.service.AudioControlsService"'
if grep -F "$service" "$manifest" | grep -qF 'android:foregroundServiceType="mediaPlayback"'; then
  pass "Android: the media-playback service AudioControlsService is declared"
else
  fail "Android: the media-playback service AudioControlsService is missing"
fi

if grep -F 'android:name="com.google.firebase.messaging.default_notification_channel_id"' "$manifest" | grep -qF 'android:value="daily-practice"'; then
  pass "Android: the daily reminder's notification channel is the default one"
else
  fail "Android: the expo-notifications plugin did not set the daily reminder's channel"
fi

plist="$(find "$work/ios" -mindepth 2 -maxdepth 2 -name Info.plist -not -path '*/Pods/*' | head -n 1)"
# One line per key that matters: the ad identifier, the background modes, the microphone text.
ios_keys="$(
  [ -n "$plist" ] && node -e '
    const plist = require(require.resolve("@expo/plist", { paths: [process.argv[2]] })).default;
    const info = plist.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    process.stdout.write([
      String(info.GADApplicationIdentifier ?? ""),
      (info.UIBackgroundModes ?? []).join(","),
      String(info.NSMicrophoneUsageDescription ?? ""),
    ].join("\n"));
  ' "$plist" "$root" || true
)"
ios_found="$(sed -n 1p <<<"$ios_keys")"
background_modes="$(sed -n 2p <<<"$ios_keys")"
microphone="$(sed -n 3p <<<"$ios_keys")"
plist_name="${plist:-ios/*/Info.plist}"
plist_name="${plist_name#"$work"/}"
if [ "$ios_found" = "$ios_id" ]; then
  pass "iOS: $plist_name has GADApplicationIdentifier = $ios_id"
else
  fail "iOS: $plist_name has GADApplicationIdentifier = '${ios_found}', expected $ios_id"
fi
if [[ ",$background_modes," == *",audio,"* ]]; then
  pass "iOS: UIBackgroundModes has audio"
else
  fail "iOS: UIBackgroundModes is '${background_modes}', without audio"
fi
if [ -z "$microphone" ]; then
  pass "iOS: no NSMicrophoneUsageDescription"
else
  fail "iOS: NSMicrophoneUsageDescription is set ('$microphone'), though the app never records"
fi

if [ "$failures" -eq 0 ]; then
  echo "PASS: both native projects are configured as the app needs"
else
  echo "FAIL: $failures check(s) of the native projects failed"
  exit 1
fi
