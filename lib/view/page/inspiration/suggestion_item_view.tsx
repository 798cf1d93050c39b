/*
 * Draws one text as a full-width button, with the text style and the action left to the caller.
 * The button spans the row, so a tap on the blank space beside a short text also calls onTap.
 */
import type { AppTextStyle } from '../../common/theme/app_text_style';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';

/** One entry of the suggestion list; the whole entry is tappable. */
export function SuggestionItemView({
  text,
  style,
  onTap,
}: {
  readonly text: string;
  readonly style: AppTextStyle;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: '20px 20px 20px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <AppText text={text} type={AppTextType.h4} style={style} />
    </button>
  );
}
