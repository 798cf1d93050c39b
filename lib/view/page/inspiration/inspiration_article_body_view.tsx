/*
 * Turns an article's body collection into a column of views, choosing one view for each item by
 * its kind. Rich text inherits the small body style from a wrapping div, and link taps are passed
 * on to the caller.
 */
import type { BodyCollection } from '../../../core/models/articles/body_collection';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppCachedNetworkImage } from '../../common/widgets/app_cached_network_image';
import { ContentfulText } from '../../common/widgets/contentful/contentful_text';
import { Column } from '../../common/widgets/layout/column';
import { BodyUrlView } from './body_url_view';

/** The article's blocks in order: pictures, rich text and links. */
export function InspirationArticleBodyView({
  body,
  onOpenUrl,
}: {
  readonly body: BodyCollection;
  readonly onOpenUrl: (url: string) => void;
}) {
  const { textStyles } = useBrandingTheme();
  return (
    <Column gap={12}>
      {body.items.map((item, index) => {
        // Kind and position together make the key, as in 'image-0' or 'richText-1'. The position
        // keeps two blocks of the same kind apart, even when their content is equal.
        const key = `${item.kind}-${String(index)}`;
        switch (item.kind) {
          case 'image':
            return (
              <AppCachedNetworkImage
                key={key}
                url={item.url}
                width="100%"
                fit="cover"
                alt={item.title ?? ''}
              />
            );
          case 'richText':
            return (
              <div key={key} style={textStyles.bodyS.toCss()}>
                <ContentfulText json={item.json} />
              </div>
            );
          case 'link':
            // A link without an address could not be opened, so it is skipped even when it has a
            // text.
            return item.url === undefined ? null : (
              <BodyUrlView key={key} url={item.url} text={item.text} onOpen={onOpenUrl} />
            );
        }
      })}
    </Column>
  );
}
