/** The grab bar at the top of a sheet. */
export function TopHandle() {
  return (
    <div
      aria-hidden
      style={{
        width: 44,
        height: 4,
        borderRadius: 2,
        margin: '10px auto',
        backgroundColor: '#dedede',
      }}
    />
  );
}
