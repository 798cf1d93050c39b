import { InspirationScreen } from './inspiration_screen';

/** The page of the inspiration tab's routes; the home shell provides its holder. */
export function InspirationScreenBlocParent() {
  return <InspirationScreen />;
}
