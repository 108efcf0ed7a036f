#!/bin/sh
# Renders the app's images from their SVG sources:
#   src/assets/images/src/NAME.svg  ->  src/assets/images/NAME.png
# The PNGs are committed, so neither the build nor CI runs this; run it after
# changing an SVG. Each SVG's own width and height give the PNG's pixel size
# (icons 192 px square, the logo 384 px, the background 360x780).
#
# Needs rsvg-convert (Debian: apt-get install librsvg2-bin). pngquant and
# optipng (apt-get install pngquant optipng) shrink the files when present.
#
# Usage: scripts/render-images.sh [NAME ...]   (default: every SVG)
set -eu

cd "$(dirname "$0")/../src/assets/images"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found: apt-get install librsvg2-bin" >&2
  exit 1
fi

if [ "$#" -eq 0 ]; then
  set -- $(ls src/*.svg | sed 's|^src/||; s|\.svg$||')
fi

for name in "$@"; do
  rsvg-convert --format=png --output="$name.png" "src/$name.svg"
  if command -v pngquant >/dev/null 2>&1; then
    # Flat shapes lose nothing visible in a 256-colour palette.
    pngquant --force --skip-if-larger --strip --speed 1 --quality 80-100 --output "$name.png" "$name.png" || true
  fi
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o7 -strip all "$name.png"
  fi
  printf '%-24s %6s bytes\n' "$name.png" "$(wc -c <"$name.png")"
done
