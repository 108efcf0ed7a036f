#!/bin/sh
# Renders the launcher icons and launch images of android/ and ios/ from the
# logo mark (src/assets/images/src/vexa_logo.svg) on the primary colour, in
# place of the platform templates' own. The PNGs are committed; run this after
# changing the logo. Needs rsvg-convert (apt-get install librsvg2-bin);
# optipng shrinks the files when present (and drops the alpha channel of opaque
# images, which the App Store requires of the app icon).
set -eu

cd "$(dirname "$0")/.."
PRIMARY='#E5097F'
MARK=$(sed -e '1d' -e '$d' -e '/<!--/d' src/assets/images/src/vexa_logo.svg)
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# render OUT WIDTH HEIGHT BACKGROUND MARK_SHARE: the mark, centred, as wide as
# MARK_SHARE of the shorter side, over BACKGROUND (an SVG element, or nothing).
render() {
  out=$1 w=$2 h=$3 bg=$4 share=$5
  transform=$(awk -v w="$w" -v h="$h" -v s="$share" 'BEGIN {
    m = (w < h ? w : h) * s; k = m / 192;
    printf "translate(%.3f %.3f) scale(%.5f)", (w - m) / 2, (h - m) / 2, k }')
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">%s<g transform="%s">%s</g></svg>\n' \
    "$w" "$h" "$w" "$h" "$bg" "$transform" "$MARK" >"$TMP/icon.svg"
  mkdir -p "$(dirname "$out")"
  rsvg-convert --format=png --output="$out" "$TMP/icon.svg"
  if command -v optipng >/dev/null 2>&1; then optipng -quiet -o7 -strip all "$out"; fi
}

full() { printf '<rect width="%s" height="%s" fill="%s"/>' "$1" "$2" "$PRIMARY"; }

RES=android/app/src/main/res
for d in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  dpi=${d%%:*} px=${d#*:}
  inset=$(awk -v p="$px" 'BEGIN { printf "%.2f", p * 0.04 }')
  side=$(awk -v p="$px" 'BEGIN { printf "%.2f", p * 0.92 }')
  radius=$(awk -v p="$px" 'BEGIN { printf "%.2f", p * 0.18 }')
  render "$RES/mipmap-$dpi/ic_launcher.png" "$px" "$px" \
    "<rect x=\"$inset\" y=\"$inset\" width=\"$side\" height=\"$side\" rx=\"$radius\" fill=\"$PRIMARY\"/>" 0.6
  half=$(awk -v p="$px" 'BEGIN { printf "%.2f", p / 2 }')
  r=$(awk -v p="$px" 'BEGIN { printf "%.2f", p * 0.48 }')
  render "$RES/mipmap-$dpi/ic_launcher_round.png" "$px" "$px" \
    "<circle cx=\"$half\" cy=\"$half\" r=\"$r\" fill=\"$PRIMARY\"/>" 0.58
  # Adaptive icon: 108 dp, of which the launcher's mask keeps the middle 66 dp.
  fg=$(awk -v p="$px" 'BEGIN { printf "%d", p * 108 / 48 }')
  render "$RES/mipmap-$dpi/ic_launcher_foreground.png" "$fg" "$fg" "" 0.5
done

# Launch images: the theme stretches them over the screen.
for d in mdpi:320x480 hdpi:480x800 xhdpi:720x1280 xxhdpi:960x1600 xxxhdpi:1280x1920; do
  dpi=${d%%:*} size=${d#*:} w=${size%x*} h=${size#*x}
  render "$RES/drawable-port-$dpi/splash.png" "$w" "$h" "$(full "$w" "$h")" 0.3
  render "$RES/drawable-land-$dpi/splash.png" "$h" "$w" "$(full "$h" "$w")" 0.3
done
render "$RES/drawable/splash.png" 480 320 "$(full 480 320)" 0.3

XC=ios/App/App/Assets.xcassets
render "$XC/AppIcon.appiconset/AppIcon-512@2x.png" 1024 1024 "$(full 1024 1024)" 0.62
# The launch screen fills the screen with this square, so phones see its middle.
for f in splash-2732x2732.png splash-2732x2732-1.png splash-2732x2732-2.png; do
  render "$XC/Splash.imageset/$f" 2732 2732 "$(full 2732 2732)" 0.18
done
echo "Rendered the launcher icons and launch images of android/ and ios/."
