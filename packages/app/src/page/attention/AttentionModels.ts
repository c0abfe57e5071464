import { createViewModelContext } from '@league/platform';
import type { PlayerAttentionViewModel } from '../../model/attention/PlayerAttentionViewModel';
import type { TeamAttentionViewModel } from '../../model/attention/TeamAttentionViewModel';
import type { AttentionPlayerListViewModel } from '../player_screening/AttentionPlayerListViewModel';

/** The follow models a follow page hands its tabs; the page creates and disposes them. */
export const TeamAttentionModel = createViewModelContext<TeamAttentionViewModel>('TeamAttentionModel');
export const PlayerAttentionModel = createViewModelContext<PlayerAttentionViewModel>('PlayerAttentionModel');
export const AttentionPlayerListModel = createViewModelContext<AttentionPlayerListViewModel>('AttentionPlayerListModel');
