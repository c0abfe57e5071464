import { createViewModelContext } from '@league/platform';
import type { PlayerAttentionViewModel } from '../../model/attention/PlayerAttentionViewModel';
import type { TeamAttentionViewModel } from '../../model/attention/TeamAttentionViewModel';

/** The follow models a follow page hands its tabs; the page creates and disposes them. */
export const TeamAttentionModel = createViewModelContext<TeamAttentionViewModel>('TeamAttentionModel');
export const PlayerAttentionModel = createViewModelContext<PlayerAttentionViewModel>('PlayerAttentionModel');
