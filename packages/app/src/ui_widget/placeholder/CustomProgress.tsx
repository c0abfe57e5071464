import type { ReactNode } from 'react';
import { LottieView } from '../lottie/LottieView';
import { secondTextColor } from './secondText';

export interface CustomProgressProps {
  readonly text: string;
}

/** The loading state: the loading animation beside the text. */
export function CustomProgress({ text }: CustomProgressProps): ReactNode {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        width: '100%',
        height: '100%',
      }}
    >
      <LottieView assetPath="lib/images/json_loding_video_play.json" width={24} height={12} />
      <span style={{ fontSize: 14, color: secondTextColor }}>{text}</span>
    </div>
  );
}
