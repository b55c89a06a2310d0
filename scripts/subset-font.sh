#!/bin/sh
# Rebuilds the shipped font: Vazirmatn's variable face cut down to the weights the interface
# uses (400 to 900) and to the characters it draws, as two WOFF2 files: the Persian letters,
# digits, spaces and common punctuation (all a Persian page needs, the sign-in page included), and
# the Latin letters with the rarer signs (@ [ \ ] ^ _ ` { | } ~), fetched only by a page that
# draws one. The fraction forms go (nothing asks for them; the digits' alone weighed 1.4 kB).
# Needs Debian's python3-fonttools and python3-brotli. Keep the ranges in step with the
# unicode-range of each face in index.html.
set -eu
cd "$(dirname "$0")/.."
VERSION=$(node -p "require('vazirmatn/package.json').version")
PERSIAN="U+0020-003F,U+00A0,U+00AB,U+00BB,U+00D7,U+060C,U+061B,U+061F,U+0621-063A,U+0640-0652,U+0654,U+066A-066C,U+0670,U+067E,U+0686,U+0698,U+06A9,U+06AF,U+06C0,U+06CC,U+06F0-06F9,U+200C-200F,U+2010-2014,U+2018-201D,U+2022,U+2026,U+2066-2069"
LATIN="U+0040-007E"
TMP=$(mktemp --suffix=.ttf)
trap 'rm -f "$TMP"' EXIT
mkdir -p public/fonts
# The lighter masters' outlines are dropped with the weights under 400; keep the range in step
# with font-weight in index.html.
/usr/bin/python3 -m fontTools.varLib.instancer "node_modules/vazirmatn/fonts/variable/Vazirmatn[wght].ttf" \
  wght=400:900 --output="$TMP"
for part in fa:$PERSIAN latin:$LATIN; do
  OUT="public/fonts/vazirmatn-$VERSION-${part%%:*}-w400-900.woff2"
  /usr/bin/python3 -m fontTools.subset "$TMP" \
    --unicodes="${part#*:}" --no-hinting --layout-features-=frac,numr,dnom --flavor=woff2 --output-file="$OUT"
  echo "$OUT: $(wc -c < "$OUT") bytes"
done
