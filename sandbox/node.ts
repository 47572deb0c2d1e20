import { setupServer } from 'msw/node';

import { sandboxHandlers } from './handlers';

/** The sandbox for unit and component tests. */
export const sandboxServer = setupServer(...sandboxHandlers);
