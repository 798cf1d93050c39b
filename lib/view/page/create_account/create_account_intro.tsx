import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';
import { Gap } from '../../common/widgets/layout/gap';

/** The paragraph that opens an account-creation form, with its space above and below. */
export function CreateAccountIntro({ text }: { readonly text: string }) {
  return (
    <>
      <Gap size={30} />
      <AppText as="p" text={text} type={AppTextType.greyBodyS} textAlign="center" />
      <Gap size={40} />
    </>
  );
}
