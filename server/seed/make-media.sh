#!/usr/bin/env bash
# Draws the learning pictures, the narration and the short video that the seed puts in the file store.
# Run once by hand (needs Debian's imagemagick, ffmpeg and espeak-ng); the outputs are committed.
set -euo pipefail
cd "$(dirname "$0")/media"

INK='#3D0D3E'
GOLD='#F5B700'
GREEN='#22A06B'
ROSE='#E5484D'
BLUE='#3E63DD'
PAPER='#FFF8E7'

# icon NAME BACKGROUND DRAW-ARGS...: a 160x160 tile
icon() {
  local name=$1 bg=$2
  shift 2
  convert -size 160x160 "xc:$bg" -strokewidth 4 "$@" -strip +dither -colors 32 "PNG8:$name.png"
}

# picture NAME ICON BACKGROUND: an icon centred on a 480x300 page
picture() {
  convert -size 480x300 "xc:$3" \( "$2.png" -fuzz 4% -fill none -draw 'color 0,0 floodfill' -resize 170% \) \
    -gravity center -composite -strip +dither -colors 32 "PNG8:$1.png"
}

icon wallet '#E8F0FF' -fill "$INK" -stroke "$INK" -draw 'roundrectangle 25,50 135,120 10,10' \
  -fill "$GOLD" -draw 'roundrectangle 95,72 140,98 6,6' -fill "$INK" -draw 'circle 110,85 114,85'
icon pie '#FFF1E6' -stroke white -fill "$BLUE" -draw 'path "M 80,80 L 80,25 A 55,55 0 0,1 80,135 Z"' \
  -fill "$GOLD" -draw 'path "M 80,80 L 80,135 A 55,55 0 0,1 27.7,63 Z"' \
  -fill "$GREEN" -draw 'path "M 80,80 L 27.7,63 A 55,55 0 0,1 80,25 Z"'
icon quiz '#F3E8FF' -fill white -stroke "$INK" -draw 'roundrectangle 35,25 125,135 8,8' \
  -fill none -draw 'polyline 50,55 58,63 72,47' -draw 'polyline 50,85 58,93 72,77' \
  -draw 'line 80,55 110,55' -draw 'line 80,85 110,85' -draw 'line 50,115 110,115'
icon habits '#E6F7EF' -fill white -stroke "$GREEN" -draw 'roundrectangle 25,35 135,135 8,8' \
  -fill "$GREEN" -draw 'rectangle 25,35 135,55' -fill "$GOLD" -stroke none \
  -draw 'circle 50,80 58,80' -draw 'circle 80,80 88,80' -draw 'circle 110,80 118,80' -draw 'circle 50,110 58,110'
icon piggy '#FFE8EC' -fill '#F78CA2' -stroke "$INK" -draw 'ellipse 80,88 50,38 0,360' \
  -draw 'circle 125,88 138,88' -draw 'rectangle 55,118 65,138' -draw 'rectangle 95,118 105,138' \
  -fill "$INK" -draw 'rectangle 68,52 92,57' -fill "$GOLD" -draw 'circle 80,30 80,18'
icon check '#E6F7EF' -fill "$GREEN" -stroke none -draw 'circle 80,80 80,25' \
  -fill none -stroke white -strokewidth 12 -draw 'polyline 52,82 72,102 110,62'
icon umbrella '#E8F0FF' -fill "$BLUE" -stroke "$INK" -draw 'path "M 25,80 A 55,55 0 0,1 135,80 Z"' \
  -fill none -draw 'line 80,80 80,130' -draw 'arc 80,120 100,140 0,180' \
  -fill "$GOLD" -draw 'circle 40,130 48,130' -draw 'circle 122,132 130,132'
icon goal '#FFF1E6' -fill "$ROSE" -stroke none -draw 'circle 80,80 80,20' -fill white -draw 'circle 80,80 80,35' \
  -fill "$ROSE" -draw 'circle 80,80 80,50' -fill white -draw 'circle 80,80 80,65'
icon scale '#F3E8FF' -fill none -stroke "$INK" -draw 'line 80,30 80,130' -draw 'line 35,50 125,50' \
  -draw 'line 50,130 110,130' -fill "$GREEN" -draw 'path "M 20,90 L 50,90 L 35,50 Z"' \
  -fill "$ROSE" -draw 'path "M 110,90 L 140,90 L 125,50 Z"'
icon steps '#E6F7EF' -fill "$GREEN" -stroke none -draw 'rectangle 20,110 60,140' -draw 'rectangle 60,80 100,140' \
  -draw 'rectangle 100,50 140,140' -fill "$GOLD" -draw 'polygon 120,20 128,36 112,36'
icon snowball '#E8F0FF' -fill white -stroke "$BLUE" -draw 'circle 55,105 55,80' -draw 'circle 105,90 105,45' \
  -fill none -draw 'line 15,135 145,135'
icon notebook '#FFF8E7' -fill white -stroke "$INK" -draw 'rectangle 40,25 120,135' \
  -stroke "$BLUE" -draw 'line 50,50 110,50' -draw 'line 50,70 110,70' -draw 'line 50,90 110,90' \
  -draw 'line 50,110 90,110' -stroke "$ROSE" -draw 'line 48,25 48,135'
icon jars '#FFF1E6' -fill '#DDEBFF' -stroke "$INK" -draw 'roundrectangle 15,55 55,135 6,6' \
  -draw 'roundrectangle 60,55 100,135 6,6' -draw 'roundrectangle 105,55 145,135 6,6' \
  -fill "$BLUE" -stroke none -draw 'rectangle 19,85 51,131' -fill "$GOLD" -draw 'rectangle 64,105 96,131' \
  -fill "$GREEN" -draw 'rectangle 109,115 141,131'
icon coins '#FFF8E7' -fill "$GOLD" -stroke "$INK" -draw 'ellipse 80,125 45,12 0,360' \
  -draw 'ellipse 80,110 45,12 0,360' -draw 'ellipse 80,95 45,12 0,360' -draw 'ellipse 80,80 45,12 0,360' \
  -fill "$GREEN" -draw 'polygon 120,20 150,50 130,50 130,70 110,70 110,50 90,50'
icon chart '#E8F0FF' -fill "$BLUE" -stroke none -draw 'rectangle 30,100 50,135' -draw 'rectangle 60,75 80,135' \
  -draw 'rectangle 90,55 110,135' -fill "$ROSE" -draw 'rectangle 120,30 140,135' -fill none -stroke "$INK" \
  -draw 'line 20,137 145,137'
icon list '#F3E8FF' -fill white -stroke "$INK" -draw 'roundrectangle 30,20 130,140 8,8' -fill "$ROSE" -stroke none \
  -draw 'circle 48,50 54,50' -draw 'circle 48,80 54,80' -draw 'circle 48,110 54,110' -fill none -stroke "$INK" \
  -draw 'line 65,50 115,50' -draw 'line 65,80 115,80' -draw 'line 65,110 105,110'

picture budget-plan chart "$PAPER"
picture notebook-page notebook '#EEF4FF'
picture pie-chart pie "$PAPER"
picture saving-jars jars '#FFF8E7'
picture piggy-bank piggy '#FFF1F3'
picture rainy-day umbrella '#EEF4FF'
picture interest coins "$PAPER"
picture debt-list list '#F7F0FF'

# cover NAME ICON COLOUR: a 368x288 JPEG (the home card draws it at 184x144)
cover() {
  convert -size 368x288 "gradient:$3-white" \( "$2.png" -fuzz 4% -fill none -draw 'color 0,0 floodfill' -resize 140% \) \
    -gravity center -composite \
    -strip -quality 80 "$1.jpg"
}
cover cover-budgeting wallet '#AFC7FF'
cover cover-saving piggy '#FFC2CE'
cover cover-debt scale '#D9C2FF'

espeak-ng -v en-us -s 150 -w /tmp/kivo-narration.wav \
  "A budget is a plan for your money. It shows how much you expect to earn in a month, and how you will use it. With a budget, you decide in advance."
ffmpeg -loglevel error -y -i /tmp/kivo-narration.wav -ac 1 -ar 22050 -codec:a libmp3lame -b:a 24k narration.mp3
rm -f /tmp/kivo-narration.wav

# Four seconds: the budget bars grow, with a quiet tone so players show a sound track.
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xFFF8E7:s=320x180:d=4:r=15" \
  -f lavfi -i "sine=frequency=440:duration=4:sample_rate=22050" \
  -vf "drawbox=x=40:y=150-min(t/4\,1)*40:w=40:h=min(t/4\,1)*40:color=0x3E63DD:t=fill,\
drawbox=x=110:y=150-min(t/4\,1)*70:w=40:h=min(t/4\,1)*70:color=0xF5B700:t=fill,\
drawbox=x=180:y=150-min(t/4\,1)*100:w=40:h=min(t/4\,1)*100:color=0x22A06B:t=fill,\
drawbox=x=250:y=150-min(t/4\,1)*55:w=40:h=min(t/4\,1)*55:color=0xE5484D:t=fill,\
drawbox=x=20:y=150:w=280:h=3:color=0x3D0D3E:t=fill" \
  -af "volume=0.05" -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -c:a aac -b:a 24k \
  -movflags +faststart -shortest budget-bars.mp4
