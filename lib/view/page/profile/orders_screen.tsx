import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { OrdersRoute } from '../../common/navigation/routes/orders_route';

/** A placeholder page. */
export function OrdersScreen() {
  const navigator = useAppNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
      <p>OrdersScreen</p>
      <button
        type="button"
        onClick={() => {
          navigator.go(OrdersRoute.orderDetails);
        }}
      >
        Go to order details
      </button>
    </div>
  );
}
