// Bundled with React, in the script the entry imports: React DOM then starts from that script's
// code, not the entry's. It creates errors as it starts, and with a debugger attached (the bench,
// Lighthouse) each error's stack has its scripts parsed again for source positions; parsed from
// the entry, that was the whole entry script, about 150 ms at 4x CPU.
export { createRoot, type Root } from 'react-dom/client';
