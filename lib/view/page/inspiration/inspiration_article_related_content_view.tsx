/*
 * Draws the titled row of related articles at the foot of an article, scrolling sideways when the
 * cards do not fit. The card sizes are in cqw units, so an ancestor has to be a size container;
 * ArticleContentView's scrolling column is that ancestor.
 */
import type { Article } from '../../../core/models/articles/article';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppColor } from '../../common/theme/app_color';
import { edgeInsets } from '../../common/widgets/edge_insets';
import { HeadlineWidget } from '../../common/widgets/headline_widget';
import { InspirationItemView } from './views/inspiration_item_view';

/**
 * The alpha byte is zero, so the article's gradient shows behind the cards.
 */
const transparent = AppColor.fromArgb(0x00000000);

/** Articles sharing a tag, side by side; each opens over this article. */
export function InspirationArticleRelatedContentView({
  articles,
}: {
  readonly articles: readonly Article[];
}) {
  // With a column 320 wide, each card is 320 − 40 = 280 wide and the row is 280 / 3 + 150, about
  // 243, high. The 40 left over lets the next card peek in.
  const l10n = useAppLocalizations();
  return (
    <section aria-label={l10n.inspiration_article_related_section_title}>
      <HeadlineWidget
        title={l10n.inspiration_article_related_section_title}
        otherButtonWidget={<span />}
        padding={edgeInsets(30, 4, 0, 0)}
      />
      <div
        style={{
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
          // W − 40 wide cards, (W − 40) / 3 + 150 high, W being this column's width.
          height: 'calc((100cqw - 40px) / 3 + 150px)',
        }}
      >
        {articles.map((article) => (
          <InspirationItemView
            key={article.sys.id}
            article={article}
            width="calc(100cqw - 40px)"
            backgroundColor={transparent}
            titleMaxLines={2}
          />
        ))}
      </div>
    </section>
  );
}
