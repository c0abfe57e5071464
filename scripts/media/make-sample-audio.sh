#!/usr/bin/env bash
# Draws the sample sounds of the audio player page, so nothing here comes from elsewhere: the
# development host's sample stream (a slow chord over soft noise, 96 s, as HLS in fragmented-MP4
# segments under a "shd" folder) with its cover, and the page's own "nature" sound (noise like
# wind with a few chirps, as MP3). The outputs are small and committed; run this again only to
# change them. Needs ffmpeg (Debian: apt-get install -y ffmpeg).
set -euo pipefail

root="$(cd "$(dirname "$0")/../.." && pwd)"
stream="$root/packages/devhost/fixtures/media/audio"
asset="$root/packages/app/src/page/audio/assets"
rm -rf "$stream"
mkdir -p "$stream/shd" "$asset"

ffmpeg -loglevel error -y \
  -f lavfi -i "sine=frequency=220:sample_rate=44100:duration=96" \
  -f lavfi -i "sine=frequency=277:sample_rate=44100:duration=96" \
  -f lavfi -i "anoisesrc=color=pink:amplitude=0.05:sample_rate=44100:duration=96" \
  -filter_complex "[0][1][2]amix=inputs=3,volume=0.8,lowpass=f=2000" \
  -c:a aac -b:a 24k -ac 1 -map_metadata -1 -fflags +bitexact \
  -f hls -hls_time 6 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$stream/shd/seg%02d.m4s" \
  "$stream/shd/index.m3u8"

ffmpeg -loglevel error -y -f lavfi -i "gradients=s=300x300:c0=0x1D428A:c1=0xC8102E:duration=1" \
  -frames:v 1 "$stream/cover.png"

ffmpeg -loglevel error -y \
  -f lavfi -i "anoisesrc=color=brown:amplitude=0.3:sample_rate=44100:duration=12" \
  -f lavfi -i "sine=frequency=2400:sample_rate=44100:duration=12" \
  -filter_complex "[1]volume='0.15*lt(mod(t,3),0.15)':eval=frame[chirp];[0]lowpass=f=800[wind];[wind][chirp]amix=inputs=2" \
  -c:a libmp3lame -b:a 32k -ac 1 -map_metadata -1 -fflags +bitexact "$asset/nature.mp3"
du -sh "$stream" "$asset"
