/*
 * Stands in for the card backend in tests: the repository methods turn their arguments into one
 * line of text and pass it to a shared private step, along with a function that makes the result.
 * That step logs the line, may wait, may fail, and only then makes the result. Tests steer it
 * through public fields that are read at different moments of a call.
 */
import { AppError } from '../core/error/app_error';
import { AppException } from '../core/error/app_exception';
import type { CardVouchers } from '../core/models/card/card_vouchers';
import type { ContactlessCardApiModel } from '../core/models/card/contactless_card_api_model';
import { DigitizeCard } from '../core/models/card/digitize_card';
import type { DigitizeCardRequestBody } from '../core/models/card/digitize_card_request_body';
import type { CardRepository } from '../core/repositories/card/card_repository';

/** A card repository that records each call and answers from what the test set. */
export class FakeCardRepository implements CardRepository {
  readonly calls: string[] = [];
  cards: readonly CardVouchers[] = [];
  pinUrl = 'https://pin.example.be/page/1';
  /** The next calls of these operations fail with a general `AppException`. */
  readonly failing = new Set<string>();
  /** Holds each action's answer until the test releases it. */
  hold = false;
  private readonly held: Array<() => void> = [];

  release(): void {
    // `splice(0)` empties the list before resuming, so no call is resumed twice. `hold` stays as
    // it was: while it is true, later actions wait for another release.
    for (const resume of this.held.splice(0)) resume();
  }

  getCards(): Promise<readonly CardVouchers[]> {
    return this.answer('getCards', () => this.cards);
  }

  activateCard(cardRef: string, code: string): Promise<void> {
    return this.answer(`activateCard ${cardRef} ${code}`, () => undefined);
  }

  blockCard(cardRef: string, reason: string): Promise<void> {
    return this.answer(`blockCard ${cardRef} ${reason}`, () => undefined);
  }

  changeContactlessStatus(cardRef: string, model: ContactlessCardApiModel): Promise<void> {
    return this.answer(`changeContactlessStatus ${cardRef} ${model.status}`, () => undefined);
  }

  unblockCard(cardRef: string): Promise<void> {
    return this.answer(`unblockCard ${cardRef}`, () => undefined);
  }

  suspendCard(cardRef: string): Promise<void> {
    return this.answer(`suspendCard ${cardRef}`, () => undefined);
  }

  revealPin(cardRef: string): Promise<string> {
    return this.answer(`revealPin ${cardRef}`, () => this.pinUrl);
  }

  digitizeCard(cardRef: string, body: DigitizeCardRequestBody): Promise<DigitizeCard> {
    return this.answer(
      `digitizeCard ${cardRef} ${body.wallet}`,
      () =>
        new DigitizeCard({
          authorizationData: 'auth',
          encryptedData: 'pass',
          ephemeralPublicKey: undefined,
        }),
    );
  }

  private async answer<T>(call: string, value: () => T): Promise<T> {
    this.calls.push(call);
    // The first word is the key for `failing`: "blockCard c1 lost" gives "blockCard".
    const operation = call.split(' ')[0] ?? call;
    // `getCards` is exempt, so a list can still load while an action hangs.
    if (this.hold && operation !== 'getCards') {
      await new Promise<void>((resume) => this.held.push(resume));
    }
    // `delete` is true only if the name was there, so one entry fails one call. It runs after the
    // wait, so a failure can still be set while the call is held.
    if (this.failing.delete(operation)) throw new AppException(AppError.general);
    return value();
  }
}
