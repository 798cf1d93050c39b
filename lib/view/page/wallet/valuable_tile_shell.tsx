import type { ReactNode } from 'react';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { tileMotionMs } from './valuable_strip_motion';

/** The common frame: 0.9 of the screen wide when expanded, 0.4 when collapsed. */
export function ValuableTileShell(props: {
  readonly ticket: TicketVoucher;
  readonly isExpanded: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const { colors } = useBrandingTheme();
  const white = colors.primaryWhite.toCss();
  const background = colors.background.toCss();
  return (
    <li
      data-testid={`valuable-${props.ticket.ticketId}`}
      data-expanded={props.isExpanded}
      onClick={props.isExpanded ? props.onTap : undefined}
      style={{
        flex: '0 0 auto',
        // Fractions of the phone frame, the size container above the pages.
        width: props.isExpanded ? '90cqw' : '40cqw',
        transition: `width ${tileMotionMs}ms ease-in-out`,
        height: '100%',
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 20,
        // White from one tile height above: the top edge shows the midpoint of the two colours.
        background: `linear-gradient(to bottom, color-mix(in srgb, ${white} 50%, ${background}), ${background})`,
        boxShadow: `0 3px 20px ${colors.primaryBlack.withOpacity(0.06).toCss()}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        listStyle: 'none',
        overflow: 'hidden',
        cursor: props.isExpanded ? 'pointer' : undefined,
      }}
    >
      {props.children}
    </li>
  );
}
