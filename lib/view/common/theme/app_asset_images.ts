/*
 * Names the theme's images and turns one JSON object into a frozen record of them. The grouped key
 * lists are the single source: the key type and the flat key list are derived from them, and the
 * read order is a rearrangement of the flat list. AppAssetImages.fromJson takes each key's path
 * from the JSON, asks the caller's urlOf for the matching address, and passes the finished set to
 * the constructor. Field order and read order are kept apart, because the second settles which key
 * is reported when several are bad.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import { type JsonObject, readString } from './theme_json';
import { readInOrder, themeRecord, withPairsSwapped } from './theme_record';

/** The image keys in field order, group after group. */
export const appAssetImageGroups = [
  {
    title: 'Icons of 16.',
    keys: [
      'images16',
      'arrow_down16',
      'lang_change16',
      'arrow_left16',
      'arrow_right16',
      'arrow_up16',
      'calendar16',
      'copy16',
      'default16',
      'delete16',
      'edit16',
      'exchange16',
      'extern_link16',
      'face_id16',
      'filter16',
      'help16',
      'info16',
      'k16',
      'list16',
      'location16',
      'map16',
      'number16',
      'phone16',
      'redo16',
      'see16',
      'time16',
      'to_be_validated16',
      'unsee16',
      'unvalidated16',
      'validated16',
      'warning16',
      'website16',
    ],
  },
  {
    title: 'Icons of 24: the bottom-bar tabs and general controls.',
    keys: [
      'eshop24',
      'home24',
      'inspiration24',
      'instore224',
      'profil24',
      'wallet24',
      'arrow_down24',
      'arrow_left24',
      'arrow_right24',
      'arrow_up24',
      'card24',
      'category24',
      'confidentiality24',
      'contact24',
      'default24',
      'delete24',
      'download24',
      'edit24',
      'error24',
      'extern_link24',
      'face_id24',
      'favorite_selected24',
      'favorite_unselected24',
      'help24',
      'language24',
      'laptop24',
      'less_circle24',
      'location24',
      'logout24',
      'mail24',
      'menu24',
      'notifications24',
      'orders24',
      'password24',
      'phone24',
      'plus24',
      'plus_circle24',
      'quit24',
      'savings24',
      'savings_border24',
      'savings_disabled24',
      'search24',
      'settings24',
      'share24',
      'shopping_preference24',
      'termsconditions24',
      'time24',
      'validated24',
      'view24',
      'warning24',
      'internet24',
    ],
  },
  {
    title: 'Icons of 24: payment methods.',
    keys: ['bancontact24', 'ideal24', 'mastercard24', 'virement24', 'visa24'],
  },
  {
    title: 'Icons of 24: benefit products.',
    keys: [
      'compliment24',
      'comsommation24',
      'coupons24',
      'ecocheque24',
      'restaurant24',
      'sport_culture24',
      'vouchers24',
    ],
  },
  {
    title: 'Icons of 30.',
    keys: [
      'bin30',
      'k30',
      'location_inactive30',
      'location_on30',
      'logout30',
      'number_off30',
      'number_on30',
      'paiement_icon_in30',
      'paiement_icon_out30',
      'position30',
      'validation_on30',
      'bell30',
      'bell_full30',
      'heart_like30',
      'shopping_cart30',
      'shopping_cart_full30',
    ],
  },
  {
    title: 'Icons of 30: store categories.',
    keys: [
      'all30',
      'bank30',
      'beautywellness30',
      'best_partner30',
      'best_saver_deals30',
      'family30',
      'fashion30',
      'fooddrink30',
      'fun30',
      'garden30',
      'gift30',
      'grocery30',
      'learning30',
      'market_shop30',
      'multimedia30',
      'popular30',
      'recent_deal30',
      'sport30',
      'transport30',
      'travel30',
    ],
  },
  {
    title: 'Icons of 36: products.',
    keys: [
      'compliment36',
      'conso36',
      'coupons36',
      'ecocheque36',
      'eshop36',
      'restaurant36',
      'sport36',
      'vouchers36',
      'bin36',
    ],
  },
  {
    title: 'Icons of 40: products.',
    keys: [
      'compliment40',
      'conso40',
      'coupons40',
      'ecocheque40',
      'eshop40',
      'restaurant40',
      'sport40',
      'vouchers40',
    ],
  },
  {
    title: 'Icons of 40: states and actions.',
    keys: [
      'error40',
      'favorite40',
      'itsme40',
      'loading40',
      'manually40',
      'position40',
      'quit40',
      'validated40',
      'cross40',
    ],
  },
  {
    title: 'Icons of 50.',
    keys: ['location50', 'savings50', 'savings_outline50'],
  },
  {
    title: 'Illustrations, pictures and decorations.',
    keys: [
      'namecaImage',
      'article_imageldImage',
      'basket_imageldImage',
      'basket_image_detailsldImage',
      'cards_eshop_bigldImage',
      'cards_eshop_imageldImage',
      'cards_storeldImage',
      'iapApplePay',
      'iapContactless',
      'iapGoogleBlack',
      'iapGoogleWhite',
      'iapGoogleOutlined',
      'iapWelcomeIllustration',
      'full_screen_imageldImage',
      'offer_details_imageldImage',
      'shapes_cheque_consopaImage',
      'shapes_complimentpaImage',
      'shapes_couponspaImage',
      'shapes_ecochequepaImage',
      'shapes_sport_culturepaImage',
      'shapes_platovaImage',
      'left_ribbons',
      'right_ribbons',
      'logo_image',
      'property_1no_name',
      'map_placeholder',
      'a_icon_40px30',
      'user_location',
      'store_marker',
      'pills_left',
      'pills_right',
      'property_1party',
      'leaving',
      'leaving_RG_account',
      'error',
      'mail_sent',
      'onboarding_01',
      'onboarding_02',
      'onboarding_03',
      'payment_done',
      'your_card',
      'ongoing',
      'sign_up_itsme',
      'force_update',
      'maintenance',
      'its_me_logo',
      'its_me_user',
      'mail_close',
      'a_image_shop_graphics',
      'a_logo_ecoshop',
      'a_logo_eshop',
      'offers_suspended_user',
    ],
  },
] as const;

/**
 * The union of the literal keys in all groups. It depends on the "as const" above: without it the
 * keys would widen to plain string, and a misspelt key would compile. Adding a key to a group also
 * makes it required in the record that the AppAssetImages constructor takes.
 */
export type AppAssetImageKey = (typeof appAssetImageGroups)[number]['keys'][number];

/**
 * Joins the groups in order and drops their titles, so website16, the last key of the first group,
 * is followed directly by eshop24. Nothing removes duplicates: a key listed in two groups would
 * stand here twice, although the type above would hold it once.
 */
export const appAssetImageKeys: readonly AppAssetImageKey[] = appAssetImageGroups.flatMap(
  (group) => group.keys,
);

// arrow_up16 is read just before arrow_left16, and eshop24 before website16.
const readOrder = withPairsSwapped<AppAssetImageKey>(
  appAssetImageKeys.flatMap((key) =>
    key === 'arrow_up16' ? [] : key === 'arrow_left16' ? ['arrow_up16', key] : [key],
  ),
  [['website16', 'eshop24']],
);

/** One image of the theme: its asset path, used unchanged, and the address a view loads it from. */
export class AppAssetImage extends ValueObject {
  /**
   * Both strings are taken as given, with no check for an empty or malformed value. The caller has
   * to pass an address that belongs to the path, since neither is derived from the other here.
   */
  constructor(
    readonly path: string,
    readonly url: string,
  ) {
    // The path and url parameter properties are assigned only once this call returns, so the
    // object cannot be frozen any earlier than the next statement.
    super();
    this.freeze();
  }
}

/** The theme's 212 images, one field per key. Nothing checks that a file exists until it is drawn. */
export class AppAssetImages extends themeRecord<AppAssetImageKey, AppAssetImage>() {
  /**
   * The Record type makes the compiler demand an image for each key. No check is repeated here at
   * run time, so values built from loose data should come through fromJson.
   */
  constructor(values: Readonly<Record<AppAssetImageKey, AppAssetImage>>) {
    // The base class made by themeRecord receives the values and provides the fields, so no field
    // is declared in this class. A new key therefore needs a change in the groups only.
    super(values);
    // Has to follow super, which still needs to write to the object. Object.freeze is shallow: it
    // fixes which image each field holds, while each AppAssetImage calls freeze for itself.
    Object.freeze(this);
  }

  /** Builds the images from the "images" member; `urlOf` gives a path's address. Fails on the first bad key. */
  static fromJson(json: JsonObject, urlOf: (path: string) => string): AppAssetImages {
    // The flat list gives the fields and readOrder the sequence of reads. If arrow_left16 and
    // arrow_up16 are both missing, the failure names arrow_up16, although arrow_left16 comes first
    // in the list. The constructor runs only after the reads have succeeded, so no half-filled
    // record gets out.
    return new AppAssetImages(
      readInOrder(appAssetImageKeys, readOrder, (key) => {
        // The key is looked up directly in the "images" object; the groups play no part in the
        // document's shape. The last argument is the place named in an error, for example
        // images.copy16.
        const path = readString(json, key, `images.${key}`);
        // The address is worked out here, once for each key while the theme is built, and not when
        // a view draws the image. urlOf therefore has to be usable at load time.
        return new AppAssetImage(path, urlOf(path));
      }),
    );
  }
}
