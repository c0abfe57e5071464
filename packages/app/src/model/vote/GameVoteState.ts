import { SafeAbleData } from '../../protocol/SafeAble';

/** The star-of-the-game vote state of one game, read on demand from its "data". */
export class GameVoteState extends SafeAbleData {
  /** "1" not started, "2" and "3" open; "3" with `voteEnable` off is closed. */
  get status(): string {
    return this.safeString('status');
  }

  get gameCanVote(): boolean {
    return this.get('teamValid', 'bool') ?? false;
  }

  get isHansLineUp(): boolean {
    return this.get('hasLineUp', 'bool') ?? true;
  }

  get voteEnable(): boolean {
    return this.get('voteEnable', 'bool') ?? true;
  }

  isVoteAvailable(): boolean {
    return this.isHansLineUp && this.gameCanVote;
  }

  isVoteProgressing(): boolean {
    const status = this.status;
    return (status === '2' || status === '3') && this.voteEnable && this.isVoteAvailable();
  }

  isVoteEnd(): boolean {
    return this.status === '3' && !this.voteEnable && this.isVoteAvailable();
  }

  voteStateDes(): string {
    if (this.status === '1') return '本场之星投票未开始';
    if (this.isVoteProgressing()) return '本场之星投票中';
    if (this.isVoteEnd()) return '本场之星投票已截止';
    return '本场之星';
  }
}
