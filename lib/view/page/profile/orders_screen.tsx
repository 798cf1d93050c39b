/*
 * Shows its own name and a button that leads to the order details route; it loads no orders.
 */
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { OrdersRoute } from '../../common/navigation/routes/orders_route';
import { Column } from '../../common/widgets/layout/column';

/** A placeholder page. */
export function OrdersScreen() {
  const navigator = useAppNavigator();
  return (
    <Column style={{ padding: 20 }}>
      <p>OrdersScreen</p>
      <button
        type="button"
        onClick={() => {
          // Navigates with go, where the profile list uses push for its entries.
          navigator.go(OrdersRoute.orderDetails);
        }}
      >
        Go to order details
      </button>
    </Column>
  );
}
