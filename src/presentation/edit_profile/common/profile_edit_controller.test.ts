/*
 * Drives EditEmailController without a screen to check what it inherits from
 * ProfileEditController: one edit at a time, and an outcome that lands in the state. The edits go
 * to the sandbox platform, where their requests are recorded, while the store's subscription
 * collects the status changes.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { updateEmailUrl } from '../../../../sandbox/platform/profile_handlers';
import { platformSession } from '../../../../sandbox/platform/session_state';
import { recordRequests } from '../../../../sandbox/test_support/record_requests';
import { QivUpdateEmailRequestBody } from '../../../data/models/qiv_update_email_request_body';
import { AppStyle } from '../../../utils/app_style';
import { AsyncValue } from '../../../utils/async_value';
import { EditEmailController } from '../edit_email/providers/edit_email_controller';

let queryClient: QueryClient;

beforeEach(() => {
  // With retries off, the edit with the wrong password fails on its first answer and counts once
  // among the recorded requests.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const uid = DEMO_ACCOUNT.uid;
  Object.assign(AppStyle.u, { uid, ucode: platformSession.issueUcode(uid) });
});
afterEach(() => queryClient.clear());

const body = (secondaryEmail: string, rawPassword: string = DEMO_ACCOUNT.password) =>
  QivUpdateEmailRequestBody.create({ secondaryEmail, rawPassword });

describe('a profile edit controller', () => {
  it('sends nothing for a second edit while the first is under way, and one edit again after it', async () => {
    const requests = recordRequests();
    const controller = new EditEmailController(queryClient);
    const states: string[] = [];
    controller.store.subscribe((state) => states.push(state.status));

    // Not awaited, so the second call arrives while this one is still loading. Both promises
    // resolve, yet the states show a single loading and data pair.
    const first = controller.editEmail(body('first@example.test'));
    const second = controller.editEmail(body('second@example.test'));
    await Promise.all([first, second]);
    expect(states).toEqual(['loading', 'data']);

    // Awaiting this does not throw although the password is wrong: the failure becomes the state.
    await controller.editEmail(body('third@example.test', 'Wrong#2026'));
    expect(controller.state.status).toBe('error');
    const sent = (await requests()).filter((request) => request.url === updateEmailUrl);
    expect(sent.map((request) => (JSON.parse(request.body) as { secondaryEmail: string }).secondaryEmail)).toEqual([
      'first@example.test',
      'third@example.test',
    ]);
  });

  it('starts idle, as data, having sent nothing', () => {
    expect(new EditEmailController(queryClient).state).toEqual(AsyncValue.data(undefined));
  });
});
