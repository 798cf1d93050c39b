import { configure } from '@testing-library/react';

// Views render as under the development runtime: mounted, cleaned up and mounted again.
configure({ reactStrictMode: true });
