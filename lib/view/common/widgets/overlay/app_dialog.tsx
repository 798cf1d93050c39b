import type { ReactNode } from 'react';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppText } from '../app_text';
import { AppTextType } from '../../theme/app_text_type';
import { useDialogScope } from './dialog_scope';
import '../ui_kit.css';

interface Props {
  readonly title: string;
  /** `AppDialogButton`s: confirm on the right, cancel on the left. */
  readonly confirmButton: ReactNode;
  readonly cancelButton: ReactNode;
  /** Lines of text below the title. */
  readonly message?: readonly string[] | undefined;
}

/** The yes/no confirmation: a question, and what it is about, above two halves. */
export function AppDialog({ title, confirmButton, cancelButton, message }: Props) {
  const { colors } = useBrandingTheme();
  const scope = useDialogScope();
  const half = { flex: 1, display: 'flex', justifyContent: 'center', padding: '4px 0' } as const;
  return (
    <div
      className="kit-dialog"
      style={{
        minWidth: 240,
        maxWidth: 'calc(100% - 100px)',
        margin: '0 50px',
        borderRadius: 14,
        overflow: 'hidden',
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <div style={{ padding: '20px 16px 16px' }}>
        <AppText
          id={scope?.titleId}
          as="h2"
          text={title}
          type={AppTextType.nativeHeadline}
          textAlign="center"
        />
        {message?.map((line, index) => (
          <AppText key={index} text={line} type={AppTextType.nativeText} textAlign="center" />
        ))}
      </div>
      <div style={{ height: 1, backgroundColor: colors.primaryBlack.withOpacity(0.01).toCss() }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'stretch',
          borderTop: `1px solid ${colors.secondaryGrey.withOpacity(0.3).toCss()}`,
        }}
      >
        <div style={half}>{cancelButton}</div>
        <div style={{ width: 1, backgroundColor: colors.primaryBlack.withOpacity(0.24).toCss() }} />
        <div style={half}>{confirmButton}</div>
      </div>
    </div>
  );
}
