/*
 * Lays out a label and an AppSwitch at opposite ends of a row. The caller owns the value: a tap
 * only reports the opposite one through `onChanged`, and the switch moves when the new `value` is
 * passed in.
 */
import { useId } from 'react';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { AppSwitch } from './app_switch';
import { AppText } from './app_text';
import { Spacer } from './layout/spacer';
import { Row } from './layout/row';

interface Props {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A labelled on/off row: the label on a soft band, the switch at its end. */
export function AppSwitchRow({ label, value, onChanged }: Props) {
  const { colors } = useBrandingTheme();
  // Makes the label text the accessible name of the switch; `useId` keeps the ids of several rows
  // apart.
  const labelId = useId();
  return (
    <Row
      align="center"
      gap={12}
      style={{
        padding: '12px 16px 12px 20px',
        borderRadius: '9999px 0 0 9999px',
        backgroundColor: colors.fieryRose.withOpacity(0.12).toCss(),
      }}
    >
      <div style={{ width: 200, flexShrink: 0 }}>
        <AppText id={labelId} text={label} type={AppTextType.h7} maxLines={2} />
      </div>
      <Spacer />
      <AppSwitch value={value} onChanged={onChanged} labelledBy={labelId} />
    </Row>
  );
}
