import { useBrandingTheme } from '../theme/branding_theme_provider';
import { useKitLabels } from './accessibility/kit_labels_scope';
import { withCssVariables } from './css_variables';
import { bounceInOut } from './curves';
import { type PageController, usePage } from './page_controller';
import { Row } from './layout/row';
import './ui_kit.css';

interface Props {
  readonly controller: PageController;
  readonly count: number;
  readonly onDotClicked: (index: number) => void;
}

const dot = 8;
const expansion = 3.6;
/** Each dot is a target of at least 24 x 24, its drawn dot in the middle. */
const target = 24;
/** Between the target's edge and its drawn dot, on each side. */
export const indicatorInset = (target - dot) / 2;

/** How far each dot is stretched (0 to 1) when the pager stands at `page`. */
function dotExpansions(page: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => Math.max(0, 1 - Math.abs(page - index)));
}

/** The page dots under a pager; the dot of the shown page stretches. */
export function AppIndicators({ controller, count, onDotClicked }: Props) {
  const { colors } = useBrandingTheme();
  const labels = useKitLabels();
  const page = usePage(controller);
  const current = Math.round(page);
  const active = colors.secondaryPink.toCss();
  const inactive = colors.secondaryLightGrey.toCss();
  return (
    <Row role="group" align="center">
      {dotExpansions(page, count).map((stretch, index) => (
        <button
          key={index}
          type="button"
          className="kit-button"
          aria-label={labels.pageOf(index + 1, count)}
          aria-current={index === current ? 'step' : undefined}
          onClick={() => {
            onDotClicked(index);
            void controller.animateToPage(index, 300, bounceInOut);
          }}
          style={withCssVariables(
            {
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: target,
              height: target,
              padding: `0 ${indicatorInset}px`,
              border: 'none',
              borderRadius: 25,
              background: 'none',
            },
            { '--kit-focus': colors.primaryBlack.toCss() },
          )}
        >
          <span
            style={{
              width: dot + (dot * expansion - dot) * stretch,
              height: dot,
              borderRadius: 25,
              background: `color-mix(in srgb, ${active} ${Math.round(stretch * 100)}%, ${inactive})`,
            }}
          />
        </button>
      ))}
    </Row>
  );
}
