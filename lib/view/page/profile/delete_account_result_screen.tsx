/*
 * Lays out the outcome page of the deletion from its props alone. It holds no state and does no
 * navigation: the caller picks the icon, the texts and the alignment, and decides through
 * onPressed where the one button leads.
 */
import type { AppAssetImage } from '../../common/theme/app_asset_images';
import { AppTextType } from '../../common/theme/app_text_type';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Column } from '../../common/widgets/layout/column';
import { Gap } from '../../common/widgets/layout/gap';
import { Row } from '../../common/widgets/layout/row';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';

interface Props {
  readonly image: AppAssetImage;
  readonly title: string;
  readonly description: string;
  /**
   * Applies to the description only; the title is centred in either case. The failure page passes
   * 'left'.
   */
  readonly descriptionAlign: 'center' | 'left';
  readonly button: string;
  readonly onPressed: () => void;
}

/** A result of the deletion: an icon, its texts and one button; no app bar. */
export function DeleteAccountResultScreen(props: Props) {
  // The 56-unit gap fills the app bar's slot, so the content keeps its distance from the top
  // without a bar. The pre-line style keeps the line breaks of a translated description, which
  // HTML would otherwise fold into spaces. The Spacer between text and button takes up the free
  // height of the column.
  return (
    <BackgroundScreen
      sidePadding
      appBar={<Gap size={56} />}
      body={
        <Column style={{ flex: 1, paddingTop: 40 }}>
          <Row justify="center">
            <ThemeImage image={props.image} width={50} height={50} />
          </Row>
          <div style={{ padding: '20px 0' }}>
            <AppText as="h1" text={props.title} type={AppTextType.h4} textAlign="center" />
          </div>
          <div style={{ whiteSpace: 'pre-line' }}>
            <AppText
              as="p"
              text={props.description}
              type={AppTextType.greyBodyS}
              textAlign={props.descriptionAlign}
            />
          </div>
          <Spacer />
          <ModifyButtonWidget label={props.button} onPressed={props.onPressed} />
        </Column>
      }
    />
  );
}
