import { SafeAbleData } from '../../protocol/SafeAble';

/**
 * One sponsor entry; its "id" picks the slot: "2" schedule, "3" the statistics vote bands,
 * "4" vote tab, "5" share card.
 */
export class VoteSponsor extends SafeAbleData {
  get id(): string {
    return this.safeString('id');
  }

  get name(): string {
    return this.safeString('name');
  }

  get logo(): string {
    return this.safeString('logo');
  }

  get desc(): string {
    return this.safeString('desc');
  }

  get color(): string {
    return this.safeString('color');
  }
}
