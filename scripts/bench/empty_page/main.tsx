// The benchmark's yardstick: the least a Vite + React page can do, one button
// drawn by React, built and served exactly as the app is.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <button type="button">Start</button>
  </StrictMode>,
);
