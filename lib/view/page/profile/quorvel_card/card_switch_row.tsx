import { useId } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppSwitch } from '../../../common/widgets/app_switch';
import { AppText } from '../../../common/widgets/app_text';
import { Spacer } from '../../../common/widgets/layout/spacer';

/** A setting of the card: its name, a switch at the end of the line, and what it does below. */
export function CardSwitchRow({
  label,
  description,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const labelId = useId();
  const descriptionId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <AppText id={labelId} text={label} type={AppTextType.bodySBold} />
        <Spacer />
        <AppSwitch
          value={value}
          onChanged={onChanged}
          labelledBy={labelId}
          describedBy={descriptionId}
        />
      </div>
      <AppText id={descriptionId} text={description} type={AppTextType.greyBodyXSthin} />
    </div>
  );
}
