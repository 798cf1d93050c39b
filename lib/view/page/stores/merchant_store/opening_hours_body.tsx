/*
 * Lists a store's opening hours by day, or shows a loading or "no element" body in their place.
 * The choice rests entirely on details.openingHours, and the component keeps no state.
 */
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppText } from '../../../common/widgets/app_text';
import type { StoreDetails } from '../../../cubit/profile/stores/merchant_store/store_details';
import { MerchantDetailsNoElement } from './merchant_details_no_element';

/** The week's opening hours, today's in bold and green, once they are read. */
export function OpeningHoursBody({ details }: { readonly details: StoreDetails }) {
  const { colors } = useBrandingTheme();
  const hours = details.openingHours;
  // Undefined means the hours are not there yet, whereas an empty array means there are none to
  // show; the two must stay distinct or the loader would never give way.
  if (hours === undefined)
    return (
      <div style={{ padding: '10px 0' }}>
        <AppLoadingScreen />
      </div>
    );
  if (hours.length === 0) return <MerchantDetailsNoElement />;
  // At most two entries of a day are shown, the second on its own line: entries A and B give "A",
  // then "B" below, matching maxLines of 2. A day without entries keeps its name beside blank
  // text. The index in the key keeps it unique if a day name repeats.
  return (
    <ul
      data-testid="opening-hours"
      style={{ listStyle: 'none', margin: 0, padding: '0 20px 12px 44px' }}
    >
      {hours.map((line, index) => (
        <li
          key={`${line.day}-${String(index)}`}
          aria-current={line.isToday ? 'date' : undefined}
          style={{ display: 'flex', marginBottom: 16 }}
        >
          <span style={{ width: 100, flexShrink: 0 }}>
            <AppText
              text={line.day}
              type={line.isToday ? AppTextType.bodySBold : AppTextType.bodySThin}
            />
          </span>
          <AppText
            text={` ${line.hours[0] ?? ''} ${line.hours.length >= 2 ? `\n ${line.hours[1] ?? ''}` : ''}`}
            type={line.isToday ? AppTextType.bodySBold : AppTextType.bodySThin}
            color={line.isToday ? colors.positiveGreen : undefined}
            maxLines={2}
          />
        </li>
      ))}
    </ul>
  );
}
