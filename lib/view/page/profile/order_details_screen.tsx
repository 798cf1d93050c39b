/*
 * Shows only its own name, centred; it reads no order data.
 */
import { Row } from '../../common/widgets/layout/row';
/** A placeholder page. */
export function OrderDetailsScreen() {
  return (
    <Row align="center" justify="center" style={{ height: '100%' }}>
      <p>OrderDetailsScreen</p>
    </Row>
  );
}
