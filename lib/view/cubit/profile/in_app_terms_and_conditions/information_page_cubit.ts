/*
 * Runs the reader a subclass hands over and emits the state its mapper builds from the answer. If
 * the reader rejects, initAsync rejects too and the state stays as it was.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import type { InformationPageState } from './information_page_state';

/** Loads one legal page; its state stays initial until the answer arrives. */
export abstract class InformationPageCubit<S extends InformationPageState> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly read: () => Promise<JsonObject | undefined>,
    private readonly documentState: (document: JsonObject | undefined) => S,
  ) {
    super(initial);
  }

  async initAsync(): Promise<void> {
    this.safeEmit(this.documentState(await this.read()));
  }
}
