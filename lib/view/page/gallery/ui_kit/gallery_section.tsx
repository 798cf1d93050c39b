/*
 * Wraps samples in a `section` that takes its accessible name from its own `h2`, the two being
 * tied by an id worked out from the title.
 */
import type { ReactNode } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';

interface Props {
  readonly title: string;
  readonly children: ReactNode;
}

/** One section of the gallery: a region named by its heading. */
export function GallerySection({ title, children }: Props) {
  const { colors } = useBrandingTheme();
  // Each run of non-word characters becomes one hyphen: "Small views" gives `section-small-views`.
  // Equal titles would give equal ids, so titles must differ within a page.
  const id = `section-${title.replaceAll(/\W+/g, '-').toLowerCase()}`;
  return (
    <Column
      aria-labelledby={id}
      as="section"
      gap={16}
      style={{ padding: '24px 16px', borderTop: `1px solid ${colors.dividerColor.toCss()}` }}
    >
      <AppText id={id} as="h2" text={title} type={AppTextType.h4} />
      {children}
    </Column>
  );
}
