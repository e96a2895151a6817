#!/usr/bin/env bash
# Draws the app's images into src/images/ with ImageMagick. Re-run any time.
# Needs ImageMagick 6/7 and the DejaVu fonts (Debian: imagemagick fonts-dejavu-core).
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/src/images"
FONTS="${FONTS:-/usr/share/fonts/truetype/dejavu}"

DEEP='#9f2323'
RED='#c72437'
ORANGE='#f07918'
DARK='#212121'

# A stand-in `convert` may shadow the real one, so look for a working ImageMagick.
IM=""
for c in magick /usr/bin/convert convert; do
  if command -v "$c" >/dev/null 2>&1 && "$c" -version 2>/dev/null | grep -q '^Version: ImageMagick'; then
    IM="$c"
    break
  fi
done
if [ -z "$IM" ]; then
  echo "make-images: ImageMagick not found (apt-get install imagemagick)" >&2
  exit 1
fi
for f in DejaVuSerif-Bold DejaVuSans DejaVuSans-Bold; do
  if [ ! -f "$FONTS/$f.ttf" ]; then
    echo "make-images: $FONTS/$f.ttf missing (apt-get install fonts-dejavu-core)" >&2
    exit 1
  fi
done
SERIF="$FONTS/DejaVuSerif-Bold.ttf"
SANS="$FONTS/DejaVuSans.ttf"
SANSB="$FONTS/DejaVuSans-Bold.ttf"

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

JPG=(-strip -interlace JPEG -sampling-factor 4:2:0 -quality 80)

# Soft blurred discs: drawn small and scaled up, since blurring at full size is slow.
# Args: width height background "x,y,r,colour ..." blur output
bokeh() {
  local w=$1 h=$2 bg=$3 spots=$4 blur=$5 out=$6 draw=() s x y r col
  for s in $spots; do
    IFS=, read -r x y r col <<<"$s"
    draw+=(-fill "$col" -draw "circle $x,$y $((x + r)),$y")
  done
  "$IM" -size "${w}x${h}" "$bg" "${draw[@]}" -blur "0x$blur" "$out"
}

# 1. Splash: red radial glow, emblem, wordmark, tagline, all in the middle third.
"$IM" -size 1242x2688 radial-gradient:"$RED"-"$DEEP" \
  \( -size 1242x2688 radial-gradient:'#00000000'-'#3a0a0acc' \) -composite \
  "$TMP/splash_bg.png"
"$IM" -size 1242x2688 xc:none \
  -stroke "$ORANGE" -strokewidth 6 -fill none \
  -draw "circle 621,1080 621,985" \
  -stroke none -fill "$ORANGE" \
  -draw "path 'M 621,1022 C 668,1070 660,1118 621,1136 C 582,1118 574,1070 621,1022 Z'" \
  -fill "$DEEP" \
  -draw "path 'M 621,1078 C 640,1098 638,1120 621,1128 C 604,1120 602,1098 621,1078 Z'" \
  -fill white -font "$SERIF" -pointsize 190 -kerning 2 -gravity north \
  -annotate +0+1210 'Velomara' \
  -fill "$ORANGE" -draw "rectangle 541,1468 701,1473" \
  -fill '#ffffffdd' -font "$SANS" -pointsize 50 -kerning 3 \
  -annotate +0+1510 'Fresh takeaway · Kitchen & Grill' \
  "$TMP/splash_fg.png"
"$IM" "$TMP/splash_bg.png" "$TMP/splash_fg.png" -composite "${JPG[@]}" "$OUT/splash.jpg"

# 2. Home background: dark with warm bokeh; top-left and bottom fifth kept quiet.
bokeh 414 896 "xc:$DARK" \
  "330,210,120,#f0791866 80,420,90,#c7243755 300,520,150,#9f232377 \
   120,640,70,#f0791844 360,700,60,#ffb34733 200,360,50,#ffb34722 \
   40,760,110,#9f232344 260,60,70,#c7243733" 28 "$TMP/back_spots.png"
"$IM" "$TMP/back_spots.png" -resize 1242x2688\! \
  \( -size 1242x2688 gradient:'#00000099'-'#00000000' \) -composite \
  \( -size 1242x2688 xc:none -fill '#000000' \
     -draw "rectangle 0,2080 1242,2688" -blur 0x120 -channel A -evaluate multiply 0.75 +channel \) -composite \
  "$TMP/back_bg.png"
"$IM" "$TMP/back_bg.png" \
  -fill '#ffffffe6' -font "$SERIF" -pointsize 150 -kerning 2 -gravity north \
  -annotate +0+760 'Velomara' \
  -fill "$ORANGE" -draw "rectangle 561,975 681,979" \
  -fill '#ffffffb3' -font "$SANS" -pointsize 40 -kerning 10 \
  -annotate +0+1010 'KITCHEN & GRILL' \
  -attenuate 0.25 +noise Gaussian \
  "${JPG[@]}" "$OUT/back.jpg"

# 3. Logo: white wordmark with a small flame and TAKEAWAY line on the deep red.
"$IM" -size 600x400 xc:"$DEEP" \
  -fill "$ORANGE" \
  -draw "path 'M 300,58 C 336,94 330,130 300,144 C 270,130 264,94 300,58 Z'" \
  -fill "$DEEP" \
  -draw "path 'M 300,100 C 314,115 313,132 300,138 C 287,132 286,115 300,100 Z'" \
  -fill white -font "$SERIF" -pointsize 104 -kerning 1 -gravity north \
  -annotate +0+150 'Velomara' \
  -fill '#ffffffaa' -draw "rectangle 110,318 200,320" -draw "rectangle 400,318 490,320" \
  -fill white -font "$SANSB" -pointsize 28 -kerning 9 \
  -annotate +0+302 'TAKEAWAY' \
  "${JPG[@]}" "$OUT/shop_logo.jpg"

# 4. Menu header: warm red-to-orange field with soft shapes.
bokeh 621 350 "gradient:$DEEP-$ORANGE" \
  "90,60,110,#c72437aa 520,280,130,#9f2323cc 400,70,70,#ffb34766 \
   200,300,90,#f07918aa 600,40,60,#c7243788 300,180,50,#ffd08a44" 22 "$TMP/menu_spots.png"
"$IM" "$TMP/menu_spots.png" -resize 1242x700\! \
  \( -size 1242x700 gradient:'#00000000'-'#00000066' \) -composite \
  -attenuate 0.3 +noise Gaussian \
  "${JPG[@]}" "$OUT/back_menu.jpeg"

# 5. Map pin, drawn at 4x the @3x size and scaled down for smooth edges.
# Circle centre (192,180) r 168; the tangent lines meet at the tip (192,520).
"$IM" -size 384x528 xc:none \
  -fill '#00000040' -draw "ellipse 192,514 60,14 0,360" -blur 0x6 \
  -fill "$RED" -stroke '#8a1a26' -strokewidth 10 \
  -draw "path 'M 192,512 L 47,265 A 168,168 0 1 1 337,265 Z'" \
  -stroke none -fill white -draw "circle 192,180 192,118" \
  "$TMP/marker_big.png"
for s in 1 2 3; do
  w=$((32 * s)) h=$((44 * s))
  name=marker; [ "$s" -gt 1 ] && name="marker@${s}x"
  "$IM" "$TMP/marker_big.png" -filter Lanczos -resize "${w}x${h}!" -strip \
    -define png:color-type=6 "$OUT/$name.png"
done

ls -l "$OUT"
