#!/usr/bin/env bash
# Draws the app's images into src/images/ with ImageMagick, then cuts the store images (app icon,
# Android adaptive icon, Android launch image) from them into assets/. Re-run any time: the same
# ImageMagick draws the same bytes.
# `--store-only` draws nothing: it cuts the store images from the pictures already in src/images,
# such as a shop's own.
# Needs ImageMagick 6/7, and for drawing the DejaVu fonts (Debian: imagemagick fonts-dejavu-core).
set -euo pipefail

DRAW=1
case "${1:-}" in
  "") ;;
  --store-only) DRAW=0 ;;
  *)
    echo "usage: scripts/make-images.sh [--store-only]" >&2
    exit 2
    ;;
esac

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/src/images"
STORE="$ROOT/assets"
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
  if [ "$DRAW" = 1 ] && [ ! -f "$FONTS/$f.ttf" ]; then
    echo "make-images: $FONTS/$f.ttf missing (apt-get install fonts-dejavu-core)" >&2
    exit 1
  fi
done
SERIF="$FONTS/DejaVuSerif-Bold.ttf"
SANS="$FONTS/DejaVuSans.ttf"
SANSB="$FONTS/DejaVuSans-Bold.ttf"

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT" "$STORE"

JPG=(-strip -interlace JPEG -sampling-factor 4:2:0 -quality 80)
# A trace of grain hides banding in the smooth gradients.
GRAIN=(-seed 7 -attenuate 0.1 +noise Gaussian)

# Soft discs, drawn small and scaled up later since blurring at full size is slow.
# An opaque background blurs cleanly; on xc:none the edges darken, which only suits screen blending.
# Args: background width height "x,y,r,colour ..." blur output
discs() {
  local bg=$1 w=$2 h=$3 spots=$4 blur=$5 out=$6 draw=() s x y r col
  for s in $spots; do
    IFS=, read -r x y r col <<<"$s"
    draw+=(-fill "$col" -draw "circle $x,$y $((x + r)),$y")
  done
  "$IM" -size "${w}x${h}" "$bg" "${draw[@]}" -channel RGBA -blur "0x$blur" +channel "$out"
}

# Seeded, so every run draws the same picture.
# Args: seed count xmin xmax ymin ymax rmin rmax "colour ..."
scatter() {
  local n=$2 x0=$3 x1=$4 y0=$5 y1=$6 r0=$7 r1=$8 cols=($9) out="" i
  RANDOM=$1
  for ((i = 0; i < n; i++)); do
    out+="$((x0 + RANDOM % (x1 - x0))),$((y0 + RANDOM % (y1 - y0))),$((r0 + RANDOM % (r1 - r0))),${cols[RANDOM % ${#cols[@]}]} "
  done
  printf '%s' "$out"
}

if [ "$DRAW" = 1 ]; then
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
"$IM" "$TMP/splash_bg.png" "$TMP/splash_fg.png" -composite "${GRAIN[@]}" "${JPG[@]}" "$OUT/splash.jpg"

# 2. Home background: dark with warm glow and bokeh; top-left and bottom fifth kept quiet.
WARM="#f0791855 #ffb34744 #c7243766 #ff8c3a40 #ffd08a33 #9f232388"
discs gradient:'#1a1a1a'-'#111111' 414 896 "280,330,150,#f0791870 120,520,170,#c7243760 330,600,120,#9f2323a0 \
  200,420,90,#ffb34740 60,250,80,#9f232350" 45 "$TMP/back_glow.png"
discs xc:none 414 896 "$(scatter 7 26 40 400 110 690 6 34 "$WARM")" 2.5 "$TMP/back_dots.png"
discs xc:none 414 896 "$(scatter 11 12 150 400 150 650 3 10 "#ffd08a66 #ffb34755 #ffffff33")" 1.2 "$TMP/back_sparks.png"
"$IM" "$TMP/back_glow.png" \
  "$TMP/back_dots.png" -compose screen -composite \
  "$TMP/back_sparks.png" -compose screen -composite -compose over \
  -resize 1242x2688\! \
  \( -size 1242x2688 xc:none -fill '#000000' -draw "rectangle 0,2050 1242,2688" \
     -draw "rectangle 0,0 1242,140" -draw "rectangle 0,0 420,330" \
     -channel A -blur 0x110 -evaluate multiply 0.8 +channel \) -composite \
  -fill '#ffffffe0' -font "$SERIF" -pointsize 130 -kerning 2 -gravity north \
  -annotate +0+800 'Velomara' \
  -fill "$ORANGE" -draw "rectangle 571,990 671,994" \
  -fill '#ffffffa8' -font "$SANS" -pointsize 36 -kerning 10 \
  -annotate +0+1022 'KITCHEN & GRILL' \
  "${GRAIN[@]}" "${JPG[@]}" "$OUT/back.jpg"

# 3. Logo: white wordmark with a small flame and TAKEAWAY line on the deep red.
"$IM" -size 600x400 xc:"$DEEP" \
  -fill "$ORANGE" \
  -draw "path 'M 300,62 C 336,98 330,134 300,148 C 270,134 264,98 300,62 Z'" \
  -fill "$DEEP" \
  -draw "path 'M 300,104 C 314,119 313,136 300,142 C 287,136 286,119 300,104 Z'" \
  -fill white -font "$SERIF" -pointsize 96 -kerning 1 -gravity north \
  -annotate +0+160 'Velomara' \
  -fill "$ORANGE" -draw "rectangle 95,317 170,319" -draw "rectangle 430,317 505,319" \
  -fill white -font "$SANSB" -pointsize 26 -kerning 9 \
  -annotate +4+302 'TAKEAWAY' \
  "${JPG[@]}" "$OUT/shop_logo.jpg"

# 4. Menu header: warm red-to-orange field with soft glows and bokeh.
"$IM" -size 350x621 gradient:"$RED"-"$DEEP" -rotate -90 "$TMP/menu_base.png"
discs "$TMP/menu_base.png" 621 350 "90,60,150,#c72437 560,300,170,#7a1717 430,70,110,#f07918d0 \
  220,300,130,#f07918e0 330,170,80,#ffb34780" 50 "$TMP/menu_glow.png"
discs xc:none 621 350 "$(scatter 5 22 0 621 0 350 8 40 "#ffb34740 #ffd08a38 #f0791850 #ffffff22")" 2.5 "$TMP/menu_dots.png"
"$IM" "$TMP/menu_glow.png" \
  "$TMP/menu_dots.png" -compose screen -composite -compose over \
  -resize 1242x700\! \
  \( -size 1242x700 gradient:'#00000000'-'#00000059' \) -composite \
  "${GRAIN[@]}" "${JPG[@]}" "$OUT/back_menu.jpeg"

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
    -depth 8 -define png:color-type=6 "$OUT/$name.png"
done

fi # drawing

for f in splash.jpg shop_logo.jpg; do
  if [ ! -f "$OUT/$f" ]; then
    echo "make-images: $OUT/$f missing" >&2
    exit 1
  fi
done

# 6. Store images, cut from the splash and the logo above.
# App icon: the splash's emblem and wordmark, square, opaque (the App Store refuses an alpha channel).
PNG_RGB=(-alpha off -strip -depth 8 -define png:color-type=2)
"$IM" "$OUT/splash.jpg" -crop 1120x1120+61+712 +repage -filter Lanczos -resize 1024x1024 \
  "${PNG_RGB[@]}" "$STORE/icon.png"

# Android adaptive icon: the logo on the shop's colour, kept inside the 61 % circle that every
# launcher mask leaves visible; the background layer is the same colour (app.config.ts).
SHOP_COLOUR="$(sed -n 's/^const shopColour = "\(#[0-9a-fA-F]\{6\}\)";$/\1/p' "$ROOT/app.config.ts")"
if [ -z "$SHOP_COLOUR" ]; then
  echo 'make-images: app.config.ts has no line const shopColour = "#rrggbb";' >&2
  exit 1
fi
"$IM" -size 1024x1024 xc:"$SHOP_COLOUR" \( "$OUT/shop_logo.jpg" -filter Lanczos -resize 720x480 \) \
  -gravity center -composite "${PNG_RGB[@]}" "$STORE/adaptive-icon.png"

# Android launch image: Android 12 and later show one centred icon on a flat colour, clipped to a
# circle, so the splash's middle fades into the splash's mean colour before that circle's edge.
LAUNCH_BG="$("$IM" "$OUT/splash.jpg" -resize 1x1\! -depth 8 -format '#%[hex:p{0,0}]' info: | tr 'A-F' 'a-f')"
"$IM" "$OUT/splash.jpg" -crop 1242x1242+0+651 +repage -filter Lanczos -resize 768x768 \
  \( -size 768x768 xc:black -fill white -draw "circle 384,384 384,54" -blur 0x22 \) \
  -alpha off -compose CopyOpacity -composite \
  \( -size 768x768 xc:"$LAUNCH_BG" \) +swap -compose over -composite \
  "${PNG_RGB[@]}" "$STORE/splash-android.png"

# The launch screens' background colour in app.config.ts must be that mean colour, or the
# hand-over from the system's launch screen to the app's splash changes colour.
if ! grep -q "launchBackground = \"$LAUNCH_BG\"" "$ROOT/app.config.ts"; then
  echo "make-images: set launchBackground = \"$LAUNCH_BG\" in app.config.ts (the mean colour of splash.jpg)" >&2
  exit 1
fi

ls -l "$OUT" "$STORE"
