/*
 * Shows the outcome of an account creation as an image, a title, a text and one button, all handed
 * in by the caller. The page keeps no state and does not know whether the outcome was good or bad.
 * It draws no back arrow, so the button is the way on that it offers, and pressing it hands
 * control to the app-launch cubit rather than to a route chosen here.
 */
import { useBloc } from '../../../common/bloc/bloc_provider';
import type { AppAssetImage } from '../../common/theme/app_asset_images';
import { AppTextType } from '../../common/theme/app_text_type';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { Row } from '../../common/widgets/layout/row';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';

interface Props {
  readonly image: AppAssetImage;
  /**
   * The wrapper around the heading sets pre-line, so a line break inside this string can show as
   * one.
   */
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

/** The end of the chain; its button runs the launch decision again. */
export function CreateAccountResultScreen({ image, title, body, button }: Props) {
  const launch = useBloc(AppLaunchCubit);
  return (
    <BackgroundScreen
      sidePadding
      backArrow={false}
      logoAlignment="center"
      body={
        <ScrollingBody>
          <Gap size={30} />
          <Row justify="center">
            <ThemeImage image={image} />
          </Row>
          <div style={{ padding: '20px 0', whiteSpace: 'pre-line' }}>
            <AppText as="h1" text={title} type={AppTextType.h3} textAlign="center" />
          </div>
          <AppText as="p" text={body} type={AppTextType.greyBodyS} textAlign="center" />
          <Spacer />
          <ModifyButtonWidget
            label={button}
            onPressed={() => {
              // Not awaited: the handler pushes no route itself and leaves what follows to the
              // cubit.
              void launch.init();
            }}
          />
        </ScrollingBody>
      }
    />
  );
}
