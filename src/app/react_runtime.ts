// Evaluated in React's own chunk, ahead of the start-up code: React's modules
// make error objects while they first run, and an error made with the
// start-up chunk's evaluation on the stack has the engine read that whole
// chunk again for its source positions.
export { createRoot } from 'react-dom/client';
