import { useId } from 'react';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppText } from '../../common/widgets/app_text';
import { AppSwitch } from '../../common/widgets/app_switch';
import { Row } from '../../common/widgets/layout/row';

interface Props {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly maxLines: number;
}

/** A category's switch on a soft band rounded on its left. */
export function SwitchRow({ label, value, onChanged, maxLines }: Props) {
  const { colors } = useBrandingTheme();
  const id = useId();
  return (
    <Row
      align="center"
      justify="space-between"
      style={{
        margin: '10px 0',
        padding: '20px 20px 20px 30px',
        backgroundColor: colors.secondaryPink.withOpacity(0.12).toCss(),
        borderTopLeftRadius: 150,
        borderBottomLeftRadius: 150,
      }}
    >
      <span id={id} style={{ width: 200 }}>
        <AppText text={label} type={AppTextType.h7} maxLines={maxLines} />
      </span>
      <AppSwitch value={value} onChanged={onChanged} labelledBy={id} />
    </Row>
  );
}
