#!/usr/bin/env bash
# Draws the pictures of the first-run and sign-in screens into src/assets/images.
# Run once by hand (needs imagemagick); the outputs are committed. Strokes that must stay open
# are drawn as lines: a polyline closes itself.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/images"

INK='#3D0D3E'
VIOLET='#673AB7'
PALE='#EDE7F6'
GOLD='#F5B700'
GREEN='#22A06B'
ROSE='#E5484D'
BLUE='#3E63DD'

# tile NAME DRAW-ARGS...: a 400x400 picture on a transparent ground
tile() {
  local name=$1
  shift
  convert -size 400x400 xc:none -strokewidth 8 "$@" -strip "$name"
}

tile login.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,30' \
  -fill white -stroke "$INK" -draw 'roundrectangle 130,70 270,330 20,20' \
  -fill "$VIOLET" -stroke none -draw 'roundrectangle 150,100 250,270 8,8' \
  -fill "$INK" -draw 'circle 200,305 200,295' \
  -fill "$GOLD" -stroke "$INK" -strokewidth 6 -draw 'roundrectangle 240,200 330,280 10,10' \
  -fill none -draw 'arc 255,160 315,230 180,360'

tile enter_password.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,30' \
  -fill "$GOLD" -stroke "$INK" -draw 'roundrectangle 110,180 290,320 18,18' \
  -fill none -draw 'arc 140,90 260,250 180,360' \
  -fill "$INK" -stroke none -draw 'circle 200,235 200,218' -draw 'rectangle 193,240 207,285'

tile SignUp.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,30' \
  -fill "$VIOLET" -draw 'circle 185,150 185,95' -draw 'ellipse 185,300 95,70 180,360' \
  -fill "$GREEN" -stroke white -strokewidth 10 -draw 'circle 290,270 290,220' \
  -stroke white -strokewidth 12 -draw 'line 290,245 290,295' -draw 'line 265,270 315,270'

tile enter_otp.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,30' \
  -fill white -stroke "$INK" -draw 'roundrectangle 70,120 330,280 16,16' \
  -fill none -draw 'line 78,128 200,215' -draw 'line 200,215 322,128' \
  -fill "$VIOLET" -stroke none -draw 'roundrectangle 240,60 360,130 14,14' \
  -fill white -draw 'circle 270,95 270,86' -draw 'circle 300,95 300,86' -draw 'circle 330,95 330,86'

convert -size 400x400 xc:white -strokewidth 6 \
  -fill "$PALE" -stroke none -draw 'circle 200,200 200,30' \
  -fill "$VIOLET" -stroke none -draw 'roundrectangle 60,90 230,210 24,24' -draw 'polygon 100,205 90,250 140,205' \
  -fill "$GOLD" -draw 'roundrectangle 170,180 340,300 24,24' -draw 'polygon 300,295 310,340 260,295' \
  -fill white -stroke white -strokewidth 10 -draw 'line 110,180 145,115' -draw 'line 145,115 180,180' \
  -draw 'line 122,158 168,158' \
  -fill none -stroke "$INK" -draw 'ellipse 255,240 35,35 0,360' -strip -quality 88 language.jpg

# The landing picture fills the window behind the motto and the card: a sunrise over coin stacks.
# The sun rises from behind the mountains, below the height that the texts above it take on a
# phone window, so it never sits over them.
convert -size 800x1400 gradient:'#F3E8FF'-'#D9C7F2' -strokewidth 6 \
  -fill '#FFD66B' -stroke none -draw 'circle 600,800 600,690' \
  -fill "$VIOLET" -draw 'polygon 0,900 180,700 360,880 520,720 800,960 800,1400 0,1400' \
  -fill "$INK" -draw 'polygon 0,1000 260,860 520,1010 800,900 800,1400 0,1400' \
  -fill "$GOLD" -stroke "$INK" \
  -draw 'roundrectangle 150,900 290,940 18,18' -draw 'roundrectangle 150,860 290,900 18,18' \
  -draw 'roundrectangle 330,820 470,860 18,18' -draw 'roundrectangle 330,780 470,820 18,18' \
  -draw 'roundrectangle 330,860 470,900 18,18' -draw 'roundrectangle 510,740 650,780 18,18' \
  -draw 'roundrectangle 510,780 650,820 18,18' -draw 'roundrectangle 510,820 650,860 18,18' \
  -draw 'roundrectangle 510,860 650,900 18,18' \
  -strip welcome.png

tile tracker.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,20' \
  -fill white -stroke "$INK" -draw 'roundrectangle 90,70 310,330 16,16' \
  -fill "$BLUE" -stroke none -draw 'rectangle 120,230 160,300' -fill "$GOLD" -draw 'rectangle 180,170 220,300' \
  -fill "$ROSE" -draw 'rectangle 240,120 280,300' \
  -fill none -stroke "$GREEN" -strokewidth 10 -draw 'stroke-linecap round' -draw 'stroke-linejoin round' \
  -draw 'line 120,190 180,140' -draw 'line 180,140 240,100' -draw 'line 240,100 290,90'

tile Challenge.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,20' \
  -fill "$GOLD" -stroke "$INK" -draw 'path "M 130,90 L 270,90 L 260,190 A 60,60 0 0,1 140,190 Z"' \
  -fill none -draw 'arc 80,100 150,170 90,270' -draw 'arc 250,100 320,170 270,90' \
  -fill "$GOLD" -draw 'rectangle 185,245 215,290' -fill "$VIOLET" -draw 'roundrectangle 140,290 260,330 8,8' \
  -fill white -stroke none -draw 'text 0,0 " "' -stroke "$INK" -strokewidth 4 -fill "$INK" \
  -pointsize 64 -draw 'text 168,175 "21"'

tile planner.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,20' \
  -fill white -stroke "$INK" -draw 'roundrectangle 90,90 310,320 14,14' \
  -fill "$VIOLET" -stroke none -draw 'rectangle 94,94 306,140' \
  -fill "$INK" -draw 'rectangle 140,70 155,110' -draw 'rectangle 245,70 260,110' \
  -fill "$GOLD" -draw 'rectangle 120,165 160,200' -fill "$PALE" -draw 'rectangle 180,165 220,200' \
  -draw 'rectangle 240,165 280,200' -draw 'rectangle 120,220 160,255' -fill "$GREEN" -draw 'rectangle 180,220 220,255' \
  -fill "$PALE" -draw 'rectangle 240,220 280,255' -draw 'rectangle 120,275 160,300' -draw 'rectangle 180,275 220,300'

tile saving_goal.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,20' \
  -fill "$ROSE" -draw 'circle 200,200 200,60' -fill white -draw 'circle 200,200 200,90' \
  -fill "$ROSE" -draw 'circle 200,200 200,120' -fill white -draw 'circle 200,200 200,150' \
  -fill none -stroke "$INK" -strokewidth 10 -draw 'line 200,200 320,80' \
  -fill "$GOLD" -stroke none -draw 'polygon 320,80 300,70 330,50 340,60'

tile good_saver.png -fill "$PALE" -stroke none -draw 'circle 200,200 200,20' \
  -fill '#F78CA2' -stroke "$INK" -draw 'ellipse 200,225 120,90 0,360' \
  -draw 'circle 310,220 335,220' -draw 'rectangle 140,300 165,345' -draw 'rectangle 235,300 260,345' \
  -fill "$INK" -stroke none -draw 'rectangle 170,140 230,150' -draw 'circle 150,200 150,190' \
  -fill "$GOLD" -stroke "$INK" -strokewidth 6 -draw 'circle 200,90 200,55'
