#!/usr/bin/env bash
# Checks that the native projects generated from app.config.ts carry the ad app identifiers the ad
# SDK needs at launch (without them the app crashes on start). Prebuild runs on a copy in a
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
  --exclude=./dist --exclude=./dist-demo-ads --exclude=./.expo --exclude=./e2e/artifacts \
  -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

echo "Running expo prebuild --no-install --clean"
if ! (cd "$work" && CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean >"$work/prebuild.log" 2>&1); then
  tail -n 40 "$work/prebuild.log"
  echo "FAIL: expo prebuild did not finish"
  exit 1
fi

failures=0

manifest="$work/android/app/src/main/AndroidManifest.xml"
if [ -f "$manifest" ] && grep -E 'android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"' "$manifest" | grep -qF "android:value=\"$android_id\""; then
  echo "PASS Android: AndroidManifest.xml has com.google.android.gms.ads.APPLICATION_ID = $android_id"
else
  echo "FAIL Android: AndroidManifest.xml lacks com.google.android.gms.ads.APPLICATION_ID = $android_id"
  [ -f "$manifest" ] && grep -n 'gms.ads' "$manifest" || true
  failures=$((failures + 1))
fi

plist="$(find "$work/ios" -mindepth 2 -maxdepth 2 -name Info.plist -not -path '*/Pods/*' | head -n 1)"
ios_found="$(
  [ -n "$plist" ] && node -e '
    const plist = require(require.resolve("@expo/plist", { paths: [process.argv[2]] })).default;
    const info = plist.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    process.stdout.write(String(info.GADApplicationIdentifier ?? ""));
  ' "$plist" "$root" || true
)"
if [ "$ios_found" = "$ios_id" ]; then
  echo "PASS iOS: ${plist#"$work"/} has GADApplicationIdentifier = $ios_id"
else
  echo "FAIL iOS: ${plist:-ios/*/Info.plist} has GADApplicationIdentifier = '${ios_found}', expected $ios_id"
  failures=$((failures + 1))
fi

if [ "$failures" -eq 0 ]; then
  echo "PASS: both native projects carry the ad app identifiers"
else
  echo "FAIL: $failures native project(s) lack the ad app identifier"
  exit 1
fi
