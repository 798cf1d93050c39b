/*
 * Wraps a webshop's item in a full-width native button, which brings keyboard focus and activation
 * with it. The card opens nothing itself: the tap goes to the caller, and both the stores tab and
 * the webshop search pass a call to their own cubit's launchUrl.
 */
import type { OnlineStoreEntity } from '../../../../core/models/store/online_store_entity';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { OnlineStoreItem } from '../../../common/widgets/online_store/online_store_item';

/** A webshop's card as a button, named by what it shows; a tap opens its website. */
export function OnlineStoreCard({
  entity,
  onTap,
}: {
  readonly entity: OnlineStoreEntity;
  readonly onTap: () => void;
}) {
  const { colors } = useBrandingTheme();
  return (
    <button
      type="button"
      className="kit-button"
      onClick={onTap}
      style={{
        width: '100%',
        textAlign: 'left',
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${colors.secondaryLightGrey.toCss()}`,
        backgroundColor: colors.primaryWhite.toCss(),
        cursor: 'pointer',
      }}
    >
      <OnlineStoreItem entity={entity} />
    </button>
  );
}
