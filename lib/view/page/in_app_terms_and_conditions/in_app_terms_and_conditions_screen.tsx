/*
 * Builds the legal menu by mapping the list of types to sections inside a scrolling list, so the
 * list alone decides which rows appear and in what order. The type doubles as the React key and
 * therefore has to be unique in that list.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { TermsAndConditionsSection } from './terms_and_conditions_section';
import { termsAndConditionsTypes } from './terms_and_conditions_type';

/** The legal menu: one row per page. */
export function InAppTermsAndConditionsScreen() {
  const l10n = useAppLocalizations();
  return (
    <BackgroundScreen
      title={l10n.legal_title}
      backArrow
      gradient
      sidePadding
      body={
        <ul style={{ margin: 0, padding: '20px 0 0', overflowY: 'auto' }}>
          {termsAndConditionsTypes.map((type) => (
            <TermsAndConditionsSection key={type} type={type} />
          ))}
        </ul>
      }
    />
  );
}
