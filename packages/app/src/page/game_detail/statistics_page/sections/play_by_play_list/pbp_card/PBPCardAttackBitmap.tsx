import type { ReactNode } from 'react';
import { LottieView } from '../../../../../../ui_widget/lottie/LottieView';

/** The attack direction over the court: towards the basket the team with the ball attacks. */
export function PBPCardAttackBitmap({ leftAttackRight }: { readonly leftAttackRight: boolean }): ReactNode {
  return (
    <div
      data-testid="pbp-card-attack-direction"
      data-direction={leftAttackRight ? 'left-to-right' : 'right-to-left'}
      style={{ position: 'absolute', inset: 0 }}
    >
      <LottieView
        assetPath={
          leftAttackRight
            ? 'lib/images/json_attack_direction_left_to_right.json'
            : 'lib/images/json_attack_direction_right_to_left.json'
        }
        width="100%"
        height="100%"
      />
    </div>
  );
}
