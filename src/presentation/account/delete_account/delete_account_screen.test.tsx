import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { platformUsers } from '../../../../sandbox/platform/platform_users';
import { deleteAccountUrl } from '../../../../sandbox/platform/profile_handlers';
import { platformSession } from '../../../../sandbox/platform/session_state';
import { recordRequests } from '../../../../sandbox/test_support/record_requests';
import { rememberedDemoUser } from '../../../../sandbox/test_support/remembered_demo_user';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { renderRoute } from '../../../test_support/render_route';
import { AppStyle } from '../../../utils/app_style';
import { AsyncValue } from '../../../utils/async_value';

beforeEach(() => {
  const uid = DEMO_ACCOUNT.uid;
  Object.assign(AppStyle.u, { uid, ucode: platformSession.issueUcode(uid) });
});

async function openScreen(secure: Record<string, string> = { userKey: JSON.stringify(rememberedDemoUser().toJson()) }) {
  const requests = recordRequests();
  const rendered = await renderRoute('delete-account', { stores: { secure } });
  await screen.findByRole('heading', { name: 'Delete Account' });
  const deletions = async () => (await requests()).filter((request) => request.url === deleteAccountUrl);
  return { ...rendered, deletions, user: userEvent.setup() };
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });
const condition = () => screen.getByRole('checkbox', { name: 'I have read and ready to delete my account.' });

describe('DeleteAccountScreen', () => {
  it('deletes only once the box is ticked, and ends in sign-out', async () => {
    const { user, deletions } = await openScreen();
    expect(deleteButton()).toBeDisabled();
    await user.click(condition());
    await user.click(condition());
    expect(deleteButton()).toBeDisabled();
    await user.click(condition());
    await user.click(deleteButton());

    const dialog = await screen.findByRole('dialog', { name: 'Deleted!' });
    expect(within(dialog).getByText('Thank you for having been a part of us.')).toBeVisible();
    expect(dialog.querySelector('.cv-modal-thumbnail')).toBeNull();
    expect((await deletions()).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { uid: DEMO_ACCOUNT.uid },
    ]);
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)).toBeUndefined();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
  });

  it('leaves without a call on Cancel', async () => {
    const { user, deletions, outcome } = await openScreen();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(await deletions()).toEqual([]);
  });

  it('shows the platform message of a refusal with its line breaks, and stays ticked', async () => {
    sandboxServer.use(
      http.post(deleteAccountUrl, () =>
        HttpResponse.json({ status: 'fail', code: '400', message: 'Open requests remain.<br>Close them first.' }),
      ),
    );
    const { user } = await openScreen();
    await user.click(condition());
    await user.click(deleteButton());
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog.querySelector('.cv-modal__description')?.textContent).toBe(
      'Open requests remain.\nClose them first.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(condition()).toBeChecked();
    expect(deleteButton()).toBeEnabled();
  });

  it('sends nothing without a stored user, and says so', async () => {
    const { user, deletions } = await openScreen({});
    await user.click(condition());
    await user.click(deleteButton());
    expect(await screen.findByRole('dialog', { name: 'Error' })).toBeVisible();
    expect(await deletions()).toEqual([]);
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)).toBeDefined();
  });
});
