/** A placeholder page. */
export function OrderDetailsScreen() {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <p>OrderDetailsScreen</p>
    </div>
  );
}
