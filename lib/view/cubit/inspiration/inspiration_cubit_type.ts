import { token } from '../../../common/dependency/type_key';
import type { AbstractType } from '../../../common/dependency/type_key';
import type { InspirationCubit } from './inspiration_cubit';

/**
 * The tab's holder class, registered with the inspiration classes: the home shell provides the
 * holder by it without bringing the tab's code into the entry chunk.
 */
export const InspirationCubitType = token<AbstractType<InspirationCubit>>('InspirationCubitType');
