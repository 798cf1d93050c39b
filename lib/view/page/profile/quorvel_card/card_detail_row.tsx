/*
 * Stacks a label of one line over a value of at most two lines, and may shrink below its content's
 * width inside a flex row.
 */
import type { AppColor } from '../../../common/theme/app_color';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';

/** One detail of the card: the label above its value. */
export function CardDetailRow({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * May be passed as undefined too, which is handed on to AppText unchanged.
   */
  readonly color?: AppColor | undefined;
}) {
  return (
    <Column gap={2} style={{ minWidth: 0 }}>
      <AppText text={label} type={AppTextType.bodyS} maxLines={1} />
      <AppText text={value} type={AppTextType.greyBodySThin} maxLines={2} color={color} />
    </Column>
  );
}
