/*
 * Runs the two account queries and keeps their outcome, failures included, as text ready to draw.
 * Both end in one private setter that stores the text and notifies the listeners. A cancelled
 * query changes nothing.
 */
import { ChangeNotifier } from '@league/platform';
import { AddressService } from '../../core/address/address_service';
import { MemberDetailService } from '../../core/points/member_detail_service';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';

/** The account samples of the dev page: the member's points and the preselected address. */
export class AccountSamplesViewModel extends ChangeNotifier {
  #points = '';
  #address = '';
  #disposed = false;

  get points(): string {
    return this.#points;
  }

  get address(): string {
    return this.#address;
  }

  /** Two queries at once, as two points views of one page ask. */
  async queryPointsTwice(): Promise<void> {
    const service = MemberDetailService.instance;
    try {
      // Both calls start before either is awaited, and one failure replaces the whole pair.
      // Answers of 120 and null read "可用积分 120 / 无".
      const [first, second] = await Promise.all([
        service.queryAvailablePoint(),
        service.queryAvailablePoint(),
      ]);
      this.#show({ points: `可用积分 ${first ?? '无'} / ${second ?? '无'}` });
    } catch (error) {
      if (!(error instanceof ApiCancel)) this.#show({ points: failureText(error) });
    }
  }

  async preselectAddress(): Promise<void> {
    try {
      const address = await AddressService.preselectedAddress();
      this.#show({ address: address === null ? '暂无地址' : address.detailAddress });
    } catch (error) {
      if (!(error instanceof ApiCancel)) this.#show({ address: failureText(error) });
    }
  }

  #show(change: { points?: string; address?: string }): void {
    // An answer can arrive after disposal; it is dropped before a field changes or a listener is
    // called.
    if (this.#disposed) return;
    // A text the change leaves out keeps its value, so one query never wipes the other's result.
    this.#points = change.points ?? this.#points;
    this.#address = change.address ?? this.#address;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
