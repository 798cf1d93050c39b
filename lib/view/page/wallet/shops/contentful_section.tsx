/*
 * Maps the CMS collections to page sections, choosing the component by the class of each
 * collection and keeping the order of the array. The webshop strip is built here, while articles
 * are passed on to CurrentInspirations. The strip's headline button both updates HomeCubit and
 * moves the navigator, so the section has to be rendered where both are provided.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { InspirationsCollectionModel } from '../../../../core/models/articles/inspirations_collection_model';
import type { HomepageCollectionModel } from '../../../../core/models/store/homepage_collection_model';
import { OnlineStoreCollectionModel } from '../../../../core/models/store/online_store_collection_model';
import type { OnlineStoreEntity } from '../../../../core/models/store/online_store_entity';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { BottomNavBarRoutes } from '../../../common/navigation/routes/bottom_nav_bar_routes';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { edgeInsets } from '../../../common/widgets/edge_insets';
import { HeadlineWidget } from '../../../common/widgets/headline_widget';
import { Column } from '../../../common/widgets/layout/column';
import { OnlineStoreItem } from '../../../common/widgets/online_store/online_store_item';
import { HomeCubit } from '../../../cubit/home/home_cubit';
import { HomePageType } from '../../../cubit/home/home_page_type';
import { CurrentInspirations } from '../../inspiration/views/current_inspirations';

/**
 * An upper limit: seven webshops show the first five, three show all three.
 */
const shownWebshops = 5;

/** The webshop strip; "view all" opens the stores tab on its webshops. */
function WalletOnlineStores({
  onlineStores,
}: {
  readonly onlineStores: readonly OnlineStoreEntity[];
}) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const home = useBloc(HomeCubit);
  const navigator = useAppNavigator();
  // The headline and its button stay when there are no webshops; only the list is left out, so the
  // stores tab remains reachable. Item keys join the website with the position, which keeps them
  // distinct when a website occurs twice.
  return (
    <section>
      <HeadlineWidget
        title={l10n.homepage_find_online_store}
        otherButtonText={l10n.view_all}
        onDiscover={() => {
          // Selected before navigating, so HomeCubit already holds the stores tab when the store
          // route opens.
          home.selectTab(HomePageType.stores);
          navigator.go(BottomNavBarRoutes.store, false);
        }}
        padding={edgeInsets(50, 20, 20, 20)}
      />
      {onlineStores.length === 0 ? null : (
        <ul
          tabIndex={0}
          aria-label={l10n.homepage_find_online_store}
          style={{
            display: 'flex',
            gap: 10,
            maxHeight: 150,
            overflowX: 'auto',
            margin: 0,
            padding: '0 20px 0 20px',
            listStyle: 'none',
          }}
        >
          {onlineStores.slice(0, shownWebshops).map((store, index) => (
            <li
              key={`${store.website}-${index}`}
              style={{
                flex: '0 0 auto',
                width: 190,
                boxSizing: 'border-box',
                padding: 12,
                borderRadius: 12,
                backgroundColor: colors.primaryWhite.toCss(),
              }}
            >
              <OnlineStoreItem entity={store} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The home page's CMS sections in their order: webshops and inspiration articles. */
export function ContentfulSection({
  collections,
}: {
  readonly collections: readonly HomepageCollectionModel[];
}) {
  return (
    <Column>
      {collections.map((collection, index) => {
        // The instanceof check also narrows the type, which is what makes onlineStores readable on
        // the next line. The index serves as key, so React matches sections by place: after a
        // reorder, a section of the same kind at the same index is reused with new props.
        if (collection instanceof OnlineStoreCollectionModel) {
          return <WalletOnlineStores key={index} onlineStores={collection.onlineStores} />;
        }
        if (collection instanceof InspirationsCollectionModel) {
          return <CurrentInspirations key={index} collection={collection} />;
        }
        // A collection of another kind is skipped without a trace and leaves no gap; a new kind
        // needs a branch of its own above.
        return null;
      })}
    </Column>
  );
}
