#!/usr/bin/env bash
# Draws the development host's sample clips (a moving test picture and a tone, so nothing here
# comes from elsewhere) as MP4 and as HLS in fragmented-MP4 segments (never ".ts" files, which the
# TypeScript tools would read). The outputs are small and committed; run this again
# only to change them. Needs ffmpeg (Debian: apt-get install -y ffmpeg).
set -euo pipefail

out="$(cd "$(dirname "$0")/../.." && pwd)/packages/devhost/fixtures/media/clips"

# name, seconds, size, hue shift, tone in Hz
clips=(
  "court-a 10 480x270 0 440"
  "court-b 8 480x270 140 523"
  "court-portrait 6 270x480 260 659"
)

make_clip() {
  local name=$1 seconds=$2 size=$3 hue=$4 tone=$5
  local dir="$out/$name"
  rm -rf "$dir"
  mkdir -p "$dir"
  local video=(-f lavfi -i "testsrc2=size=$size:rate=25:duration=$seconds,hue=h=$hue")
  local audio=(-f lavfi -i "sine=frequency=$tone:sample_rate=44100:duration=$seconds")
  local codecs=(-c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 50 -b:v 160k
    -c:a aac -b:a 48k -ac 1 -shortest -map_metadata -1 -fflags +bitexact)
  ffmpeg -loglevel error -y "${video[@]}" "${audio[@]}" "${codecs[@]}" \
    -movflags +faststart "$dir/clip.mp4"
  ffmpeg -loglevel error -y "${video[@]}" "${audio[@]}" "${codecs[@]}" \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$dir/seg%02d.m4s" \
    "$dir/index.m3u8"
}

for clip in "${clips[@]}"; do
  # shellcheck disable=SC2086
  make_clip $clip
done
du -sh "$out"
