/*
 * Fetches the wallet home's promotion and carousels and turns them into core models. Both methods
 * take the same path: guarded wraps the work with the mapper, runOrThrow sends a query from
 * HomeQueries, the DTOs read the answer and a converter builds the model. They differ on gaps: the
 * promotion's collection is read as required, while a missing page or carousel list gives
 * undefined.
 */
import { isJsonObject, JsonReader } from '../../../common/utils/json/json_reader';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { CarouselCards } from '../../../core/models/wallet/carousel_cards';
import type { SpecialOffer } from '../../../core/models/wallet/special_offer';
import { readObject } from '../graphQL/collection_items';
import type { ContentfulClient } from '../graphQL/contentful_client';
import { guarded, runOrThrow } from '../graphQL/guarded_query';
import type { CarouselCardsConverter } from './carousel_cards_converter';
import { HomeQueries } from './home_queries';
import { CarouselCardsDTO, SpecialOfferApiModelDTO } from './home_records';
import type { SpecialOfferConverter } from './special_offer_converter';

/** The wallet home's CMS page and promotion. */
export class HomeApi {
  constructor(
    private readonly client: ContentfulClient,
    private readonly mapper: ApiExceptionMapper,
    private readonly carouselConverter: CarouselCardsConverter,
    private readonly specialOfferConverter: SpecialOfferConverter,
    private readonly homePageId: string,
  ) {}

  /** The first promotion; none for an empty collection. A malformed item fails the read. */
  getSpecialOffer(locale: string): Promise<SpecialOffer | undefined> {
    // Reading and converting sit inside the callback as well, so a malformed answer is handled by
    // guarded just like a failed request.
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, HomeQueries.promoCollection, {
        locale,
        limit: 1,
      });
      const collection = JsonReader.of(result.data, 'data').object('promoCollection', readObject);
      // Taking the first element of an empty list gives undefined, which the next line passes on
      // as no promotion.
      const [first] = collection.list('items', SpecialOfferApiModelDTO.fromJson);
      return first === undefined ? undefined : this.specialOfferConverter.convert(first);
    });
  }

  /** The home page's carousels in page order; none when the page or its carousels are missing. */
  getHomePageContent(locale: string): Promise<readonly CarouselCards[] | undefined> {
    return guarded(this.mapper, async () => {
      const result = await runOrThrow(this.client, HomeQueries.getPageByName, {
        id: this.homePageId,
        locale,
      });
      // Each step falls to undefined when its level is null, missing or no object, so an answer of
      // { page: null } ends at the early return and not in an error.
      const page = isJsonObject(result.data) ? result.data.page : undefined;
      const carousels = isJsonObject(page) ? page.carouselsCollection : undefined;
      const items = isJsonObject(carousels) ? carousels.items : undefined;
      if (items === undefined || items === null) return undefined;
      // Strict reading starts here: once items is present, a malformed list or entry fails the
      // read, and the path text tells where.
      return JsonReader.of(carousels, 'data.page.carouselsCollection')
        .list('items', CarouselCardsDTO.fromJson)
        .map((dto) => this.carouselConverter.convert(dto));
    });
  }
}
