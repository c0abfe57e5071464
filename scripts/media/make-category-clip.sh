#!/usr/bin/env bash
# Draws the store's sample category video: a short moving test picture without sound (the
# category page plays it muted and looping), so nothing here comes from elsewhere. The output is
# small and committed; run this again only to change it. Needs ffmpeg (Debian: apt-get install -y ffmpeg).
set -euo pipefail

out="$(cd "$(dirname "$0")/../.." && pwd)/packages/devhost/fixtures/mall/media"
mkdir -p "$out"
ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=480x270:rate=25:duration=4,hue=h=320" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 50 -b:v 140k -an \
  -map_metadata -1 -fflags +bitexact -movflags +faststart "$out/category.mp4"
du -sh "$out/category.mp4"
