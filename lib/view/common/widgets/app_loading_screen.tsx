/*
 * Draws a ring in the theme's red, centred in its parent and announced as a progress bar without a
 * value; the `kit-spinner` class ties it to the kit's stylesheet.
 */
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { useKitLabels } from './accessibility/kit_labels_scope';
import { Row } from './layout/row';
import './ui_kit.css';

const size = 36;
const stroke = 4;

/** The spinning circle of a running load, centred in the space it is given. */
export function AppLoadingScreen() {
  const { colors } = useBrandingTheme();
  const labels = useKitLabels();
  // A stroke lies half on each side of the circle's path. Radius (36 - 4) / 2 = 16 plus half the
  // stroke, 2, reaches exactly the 18 px from centre to edge; a larger radius would be cut off.
  const radius = (size - stroke) / 2;
  return (
    <Row
      role="progressbar"
      aria-label={labels.loading}
      align="center"
      justify="center"
      style={{ width: '100%', height: '100%' }}
    >
      <svg className="kit-spinner" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.primaryRed.toCss()}
          strokeWidth={stroke}
        />
      </svg>
    </Row>
  );
}
