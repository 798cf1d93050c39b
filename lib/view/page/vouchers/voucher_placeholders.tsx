import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { HowAndWhereToUseVoucherRoute } from '../../common/navigation/routes/how_and_where_to_use_voucher_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppButton } from '../../common/widgets/app_button';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { EmptyFrameScreen } from '../empty_frame/empty_frame_screen';

// Pages still to be designed: each shows its own name, and nothing in the app leads to them yet.

function Centred({ text }: { readonly text: string }) {
  // The text is shown as given and is not translated, unlike the frame's title.
  return (
    <div className="empty-frame__centred">
      <AppText as="p" text={text} type={AppTextType.bodyS} textAlign="center" />
    </div>
  );
}

export function VouchersScreen() {
  const navigator = useAppNavigator();
  const { colors } = useBrandingTheme();
  return (
    <EmptyFrameScreen title={(l10n) => l10n.frame_vouchers_title}>
      <Column align="center" gap={16}>
        <Centred text="VouchersScreen" />
        <AppButton
          text="Go to how and where to use voucher"
          textType={AppTextType.whiteH7}
          backgroundColor={colors.primaryRed}
          onPressed={() => {
            // A plain push: the route takes no argument, and nothing here waits for a result.
            navigator.push(HowAndWhereToUseVoucherRoute.howAndWhereToUseVoucher);
          }}
        />
      </Column>
    </EmptyFrameScreen>
  );
}

/**
 * Needs no hooks of its own, since the frame supplies the translations to the title function.
 */
export function NewCouponModal() {
  return (
    <EmptyFrameScreen title={(l10n) => l10n.frame_new_coupon_title}>
      <Centred text="NewCouponModal" />
    </EmptyFrameScreen>
  );
}

export function HowAndWhereToUseVoucherModal() {
  return (
    <EmptyFrameScreen title={(l10n) => l10n.frame_voucher_use_title}>
      <Centred text="HowAndWhereToUseVoucherModal" />
    </EmptyFrameScreen>
  );
}
