import { Cubit } from '../../../common/bloc/cubit';
import { HomePageType } from '../home/home_page_type';
import { ItsMeState } from './its_me_state';

const settleDelay = 1000;

/** The itsme return's holder: chooses where an accepted return leads. */
export class ItsMeCubit extends Cubit<ItsMeState> {
  constructor(private readonly wait: (ms: number) => Promise<void> = defaultWait) {
    super(ItsMeState.initial());
  }

  /** A query decodes "+" as a blank, so blanks in the id are turned back into "+". */
  async choosePath(channel: string, id: string, tab: string | undefined): Promise<void> {
    const restored = id.replaceAll(' ', '+');
    await this.wait(settleDelay);
    if (channel === 'Mobile') {
      this.safeEmit(ItsMeState.createAccount(restored));
      return;
    }
    if (channel !== 'MobileLinkAccount') return;
    if (tab === undefined || tab === HomePageType.wallet) {
      this.safeEmit(ItsMeState.linkAccountHome(restored));
    } else if (tab === HomePageType.profile) {
      this.safeEmit(ItsMeState.linkAccountContactInformation(restored));
    }
  }
}

function defaultWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
