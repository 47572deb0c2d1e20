import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../sandbox/node';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { getUserInfoProvider } from '../../data/providers/get_user_info_provider';
import { sessionUserController } from '../../domain/providers/session_user_controller';
import { renderScreen } from '../../test_support/render_route';
import { Scr002Main } from './scr002_main';

const user = (firstname: string, lastname: string) => QivUserInfoResponse.fromJson({ uid: 'u-1', firstname, lastname });

let asked: number;
const count = ({ request }: { request: Request }) => void (request.url === userInfoUrl && (asked += 1));
beforeEach(() => {
  asked = 0;
  sandboxServer.events.on('request:start', count);
});
afterEach(() => void sandboxServer.events.removeListener('request:start', count));

describe('main shell', () => {
  it('greets the user the sign-in has just read, without asking again, and follows a refresh', async () => {
    const { queryClient } = await renderScreen(<Scr002Main />, {
      prepare: () => sessionUserController.set(user('Somchai', 'Jaidee')),
    });
    expect(await screen.findByRole('heading', { name: 'Somchai Jaidee' })).toBeInTheDocument();
    expect(asked).toBe(0);

    sandboxServer.use(
      http.get(userInfoUrl, () => HttpResponse.json({ uid: 'u-1', firstname: 'Somchai', lastname: 'Dee' })),
    );
    await act(() => queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey }));
    expect(await screen.findByRole('heading', { name: 'Somchai Dee' })).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it('asks for the user when no sign-in has read one', async () => {
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ uid: 'u-1', firstname: 'Ann', lastname: '' })));
    await renderScreen(<Scr002Main />);
    expect(await screen.findByRole('heading', { name: 'Ann' })).toBeInTheDocument();
    expect(asked).toBe(1);
  });
});
