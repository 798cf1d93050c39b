// The launch's yardstick: React 19 drawing one page, built and measured like the app.
import { createRoot } from 'react-dom/client';

const host = document.getElementById('root');
if (host === null) throw new Error('The page has no #root element');
createRoot(host).render(
  <main className="nav-layer" data-route="/minimal">
    <h1>Hello</h1>
  </main>,
);
