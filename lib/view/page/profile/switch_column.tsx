import { useId } from 'react';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';
import { AppSwitch } from '../../common/widgets/app_switch';
import { Row } from '../../common/widgets/layout/row';

interface Props {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Names the switch when its label is empty. */
  readonly fallbackName: string;
}

/** One channel's switch, indented under its category. */
export function SwitchColumn({ label, value, onChanged, fallbackName }: Props) {
  const id = useId();
  return (
    <Row align="center" justify="space-between" style={{ padding: '6px 20px 6px 30px' }}>
      <span id={id} style={{ width: 200 }}>
        <AppText text={label} type={AppTextType.bodySBold} maxLines={2} />
      </span>
      <AppSwitch
        value={value}
        onChanged={onChanged}
        {...(label === '' ? { label: fallbackName } : { labelledBy: id })}
      />
    </Row>
  );
}
