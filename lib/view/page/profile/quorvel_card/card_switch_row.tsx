/*
 * Lays out one setting with its switch and ties the texts to that switch by generated ids, so a
 * screen reader announces the name and the explanation with it.
 */
import { useId } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppSwitch } from '../../../common/widgets/app_switch';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { Row } from '../../../common/widgets/layout/row';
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
  /**
   * The row keeps no copy of this value. After onChanged the owner has to pass the new one back.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  // useId gives each row its own ids, so several rows on one page do not point at each other's
  // texts.
  const labelId = useId();
  const descriptionId = useId();
  return (
    <Column gap={6}>
      <Row align="center" gap={12}>
        <AppText id={labelId} text={label} type={AppTextType.bodySBold} />
        <Spacer />
        <AppSwitch
          value={value}
          onChanged={onChanged}
          labelledBy={labelId}
          describedBy={descriptionId}
        />
      </Row>
      <AppText id={descriptionId} text={description} type={AppTextType.greyBodyXSthin} />
    </Column>
  );
}
