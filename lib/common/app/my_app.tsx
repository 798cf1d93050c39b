/** The root view; shows the launch route until the shell takes over. */
export function MyApp() {
  return (
    <main className="app-frame" data-route="/app_launch">
      <p>Starting…</p>
    </main>
  );
}
