/*
 * Checks the transaction list over `fetch`, from the ID token through paging to the refusals. The
 * expected numbers rest on the 45 transactions seeded for the demo user, so changing that seed
 * changes them.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { firebaseAuthState } from '../firebase/auth_state';
import { transactionsUrl } from './transaction_handlers';

const demoToken = () => firebaseAuthState.signInWithCustomToken(firebaseAuthState.issueCustomToken(DEMO_ACCOUNT.uid));

async function ask(query: string, authorization: string): Promise<{ status: number; json: unknown }> {
  const answer = await fetch(`${transactionsUrl}${query}`, { headers: { Authorization: authorization } });
  return { status: answer.status, json: await answer.json() };
}

describe('the transaction list', () => {
  it("gives the ID token's owner their page, without the owner's id in it", async () => {
    // Offset 40 of 45 leaves a short page of 5, while `count` still reports the whole list.
    const answer = await ask('?offset=40&pagesize=20', `bearer ${demoToken()}`);
    expect(answer.status).toBe(200);
    const { data } = answer.json as { data: { count: number; items: object[] } };
    expect(data.count).toBe(45);
    expect(data.items).toHaveLength(5);
    expect(data.items[0]).not.toHaveProperty('uid');
  });

  it('gives another user none of them', async () => {
    const other = firebaseAuthState.signInWithCustomToken(firebaseAuthState.issueCustomToken('u-0002-other'));
    const answer = await ask('?offset=0&pagesize=20', `bearer ${other}`);
    expect(answer.json).toMatchObject({ data: { count: 0, items: [] } });
  });

  // The first row has a valid page and fails only on its empty header; the others are signed in
  // and fail only on the query. Parameter names are case-sensitive, so "pageSize" leaves
  // "pagesize" missing.
  it.each<[string, string, boolean, number]>([
    ['no ID token', '?offset=0&pagesize=20', false, 401],
    ['no offset', '?pagesize=20', true, 400],
    ['a negative offset', '?offset=-20&pagesize=20', true, 400],
    ['a page size of 0', '?offset=0&pagesize=0', true, 400],
    ['"pageSize" spelt otherwise', '?offset=0&pageSize=20', true, 400],
  ])('refuses %s', async (_name, query, signedIn, status) => {
    expect((await ask(query, signedIn ? `bearer ${demoToken()}` : '')).status).toBe(status);
  });
});
