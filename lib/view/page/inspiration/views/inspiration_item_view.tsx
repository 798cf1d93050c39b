/*
 * Draws an article as one large button with a divider below it. A tap first runs the caller's
 * optional action and then pushes the article page, with the article itself as the route argument.
 * The category sections and the search results share this card and differ in the background and
 * the extra action they pass.
 */
import type { Article } from '../../../../core/models/articles/article';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { InspirationRoute } from '../../../common/navigation/routes/inspiration_route';
import type { AppColor } from '../../../common/theme/app_color';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppCachedNetworkImage } from '../../../common/widgets/app_cached_network_image';
import { AppDivider } from '../../../common/widgets/app_divider';
import { AppText } from '../../../common/widgets/app_text';
import { Gap } from '../../../common/widgets/layout/gap';
import { InspirationItemsInfoView } from './inspiration_items_info_view';

interface Props {
  /**
   * The picture and the title may be missing: the image then gets an undefined url and the title
   * becomes an empty text.
   */
  readonly article: Article;
  /** Full width where absent. */
  readonly width?: number | string;
  /** primaryWhite where absent. */
  readonly backgroundColor?: AppColor | undefined;
  /** 0: no limit. */
  readonly titleMaxLines: number;
  /**
   * Runs in addition to opening the article, not in place of it.
   */
  readonly onTap?: (() => void) | undefined;
}

/** An article card: picture, title, reading time and date; a tap opens the article. */
export function InspirationItemView({
  article,
  width,
  backgroundColor,
  titleMaxLines,
  onTap,
}: Props) {
  const { colors } = useBrandingTheme();
  const navigator = useAppNavigator();
  // The caller's action must come first because it may navigate itself. CurrentInspirations pushes
  // the category page there, and the article has to land above it.
  const open = (): void => {
    onTap?.();
    navigator.push(InspirationRoute.inspirationArticle, article);
  };
  // Everything in the button is laid out with spans, since a button may hold only phrasing
  // content. The picture box has a ratio of 3 / 1, so a card 330 wide reserves a height of 110
  // whether or not the image has loaded. With flexShrink 0 the card keeps its size in a flex
  // container that runs short of space.
  return (
    <article
      style={{
        width: width ?? '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        paddingTop: 10,
        backgroundColor: (backgroundColor ?? colors.primaryWhite).toCss(),
      }}
    >
      <button
        type="button"
        onClick={open}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
          color: 'inherit',
        }}
      >
        <span style={{ display: 'block', width: '100%', aspectRatio: '3 / 1' }}>
          <AppCachedNetworkImage
            url={article.image?.url}
            width="100%"
            height="100%"
            fit="cover"
            borderRadius={3}
          />
        </span>
        <Gap size={10} as="span" />
        <AppText text={article.title ?? ''} type={AppTextType.h6} maxLines={titleMaxLines} />
        <Gap size={11} as="span" />
        <InspirationItemsInfoView timeToRead={article.timeToRead} date={article.sys.createdAt} />
      </button>
      <AppDivider />
    </article>
  );
}
