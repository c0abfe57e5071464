import { ChangeNotifier } from '@league/platform';

/** The lines of one list whose swipe actions open one at a time. */
export class SlidableGroup extends ChangeNotifier {
  #openId: string | null = null;

  get openId(): string | null {
    return this.#openId;
  }

  open(id: string): void {
    this.#set(id);
  }

  close(): void {
    this.#set(null);
  }

  #set(id: string | null): void {
    if (this.#openId === id) return;
    this.#openId = id;
    this.notifyListeners();
  }
}
