import type { Article } from '../../../core/models/articles/article';
import { InspirationItemView } from './views/inspiration_item_view';

/** The articles found, in the order received; a card opens its article. */
export function ResultView({ articles }: { readonly articles: readonly Article[] }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '30px 20px 30px' }}>
      {articles.map((article) => (
        <InspirationItemView key={article.sys.id} article={article} titleMaxLines={0} />
      ))}
    </div>
  );
}
