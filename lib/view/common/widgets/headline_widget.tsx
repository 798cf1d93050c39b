/*
 * Draws a section heading beside an action. The title goes through splitHeadline, and the outcome
 * decides whether the heading has one line or two; the pill ends the last line in both cases. The
 * action is the caller's own view or else a discover button, whose look and state follow from
 * whether onDiscover is given. Colours come from the branding theme and the default label from the
 * translations, so the widget must be drawn where both hooks work.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import { type EdgeInsets, edgeInsets, edgeInsetsCss } from './edge_insets';
import { splitHeadline } from './headline_lines';
import { Row } from './layout/row';
import './ui_kit.css';

interface Props {
  readonly title: string;
  /**
   * Without it the discover button is still drawn, but disabled and grey.
   */
  readonly onDiscover?: (() => void) | undefined;
  /**
   * Replaces the translated label of the discover button; it has no effect when otherButtonWidget
   * is drawn.
   */
  readonly otherButtonText?: string | undefined;
  /** Stands in place of the discover button. */
  readonly otherButtonWidget?: ReactNode;
  readonly padding?: EdgeInsets;
}

const defaultPadding = edgeInsets(50, 0, 20, 0);

/**
 * Purely decorative, so it is hidden from screen readers and stays out of the heading's name. It
 * must not shrink, or a long title would squeeze it.
 */
function Pill() {
  const { colors } = useBrandingTheme();
  return (
    <span
      aria-hidden
      style={{
        flexShrink: 0,
        width: 25,
        height: 15,
        borderRadius: 9999,
        backgroundColor: colors.secondaryLightPink.toCss(),
      }}
    />
  );
}

/** The title of a section, with a dot and a pill, and a discover button at its end. */
export function HeadlineWidget({
  title,
  onDiscover,
  otherButtonText,
  otherButtonWidget,
  padding = defaultPadding,
}: Props) {
  const { colors } = useBrandingTheme();
  const l10n = useAppLocalizations();
  // Undefined means one line: the whole title followed by the pill. "Top offers" gives "Top"
  // beside the dot and "offers" beside the pill.
  const lines = splitHeadline(title);
  const row = { display: 'flex', alignItems: 'center', gap: 5 } as const;
  // Drives the disabled attribute, the background and the text colour together, so they cannot
  // disagree.
  const enabled = onDiscover !== undefined;

  // A null or undefined otherButtonWidget falls back to the discover button, while false passes
  // the ?? and leaves the end of the row empty.
  return (
    <Row
      align="flex-end"
      justify="space-between"
      gap={12}
      style={{ padding: edgeInsetsCss(padding) }}
    >
      <h2 style={{ margin: 0, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={row}>
          <span
            aria-hidden
            style={{
              flexShrink: 0,
              width: 14,
              height: 14,
              borderRadius: '50%',
              backgroundColor: colors.secondaryLightMint.toCss(),
            }}
          />
          <AppText text={lines?.first ?? title} type={AppTextType.h4} maxLines={2} />
          {lines === undefined && <Pill />}
        </span>
        {lines !== undefined && (
          <span style={row}>
            <AppText text={lines.second} type={AppTextType.h4} maxLines={2} />
            <Pill />
          </span>
        )}
      </h2>
      {otherButtonWidget ?? (
        <button
          type="button"
          className="kit-button"
          disabled={!enabled}
          onClick={onDiscover}
          style={withCssVariables(
            {
              flexShrink: 0,
              minHeight: 36,
              padding: '8px 18px',
              border: 'none',
              borderRadius: 60,
              backgroundColor: (enabled ? colors.primaryRed : colors.veryLightGrey).toCss(),
            },
            { '--kit-focus': colors.primaryBlack.toCss() },
          )}
        >
          <AppText
            text={otherButtonText ?? l10n.welcome_discover_text}
            type={AppTextType.whiteH7}
            color={enabled ? undefined : colors.inactive}
          />
        </button>
      )}
    </Row>
  );
}
