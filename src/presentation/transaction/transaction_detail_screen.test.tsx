/*
 * Opens the transaction-detail route with a transaction built from JSON, then reads the status
 * line, explanation, heading and picture from the drawn page. The default locale is English, yet
 * the expected texts are Thai, and one test asks for the Thai locale to show that nothing changes.
 * The last group hands the route plain objects instead of created arguments, so they go through
 * its run-time check and either draw the page or end in an alert.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TransactionModel } from '../../data/models/wendle/transaction_model';
import { renderRoute } from '../../test_support/render_route';
import { TransactionDetailArguments } from './models/arguments/transaction_detail_arguments';

const TEXT_A =
  'ยินดีด้วย! คำร้องของคุณได้รับการอนุมัติเรียบร้อย แล้ว ทางผู้ให้บริการจะรีบตอบกลับคุณโดยเร็วที่สุด เพื่อแจ้งข้อมูลเพิ่มเติมที่เกี่ยวข้องกับบริการ';
const TEXT_B = 'เราได้ส่งเรื่องไปที่ผู้ให้บริการแล้ว กรุณารอการติดต่อกลับ สามารถตรวจสอบ สถานะการสมัครได้ที่เมนู "รายการของฉัน"';
const TEXT_C = 'ผู้ให้บริการได้รับข้อมูลของคุณแล้ว ขณะนี้กำลังอยู่ในกระบวนการตรวจสอบเอกสาร โดยผู้ให้บริการจะรีบตอบเพื่อแจ้งผลโดยเร็วที่สุด';

const PARTNER = { id: 's-1', client: { id: 'c-1', name: 'Sandbox Bank', imgPath: '' } };

/** Opens the detail of a transaction read from its JSON form, as the list reads it. */
async function openDetail(json: Record<string, unknown>, locale: 'en_US' | 'th_TH' = 'en_US') {
  // The overrides are spread last, so a test can replace the default service or date with null.
  const transaction = TransactionModel.fromJson({ service: PARTNER, createdAt: '2025-12-31T17:30:00Z', ...json });
  await renderRoute('transaction-detail', { args: TransactionDetailArguments.create({ transaction }), locale });
  // Waits for the page's heading, because the helpers below query the document at once and do not
  // wait.
  await screen.findByRole('heading', { name: 'รายละเอียด' });
}

const statusLine = () => document.querySelector('.transaction-detail__status')!;
const statusName = () => statusLine().querySelector('span')!;
const explanation = () => document.querySelector('.transaction-detail__explanation')!.textContent;

// The faked clock and the mocked console would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TransactionDetailScreen', () => {
  // Only a rejection shows its reason, and without one its explanation is empty. "withdrawn"
  // stands for a status the app does not know: no name, no explanation, and its reason is ignored.
  it.each([
    ['approve', undefined, 'ตอบรับคำขอแล้ว', 'success500', TEXT_A],
    ['fullfilled', undefined, 'ส่งข้อมูลแล้ว', 'secondary500', TEXT_B],
    ['received', undefined, 'ได้รับแล้ว', 'secondary500', TEXT_C],
    [
      'reject',
      'The house registration is out of date',
      'ปฏิเสธคำขอ',
      'error400',
      'The house registration is out of date',
    ],
    ['reject', undefined, 'ปฏิเสธคำขอ', 'error400', ''],
    ['draft', undefined, '', 'secondary500', ''],
    ['withdrawn', 'Not read for this status', '', 'secondary500', ''],
  ])(
    'shows a "%s" transaction (reason %s): its name, colour and explanation',
    async (status, rejectReason, name, colour, text) => {
      await openDetail({ status, rejectReason });
      // Every text contains the empty string, so an expected empty name needs the anchored pattern
      // to prove anything.
      expect(statusName()).toHaveTextContent(name === '' ? /^$/ : name);
      expect(statusName().style.color).toBe(`var(--cv-color-${colour})`);
      // 17:30 UTC on 31 December 2025 is 00:30 on 1 January 2026 in Thailand, and the Buddhist
      // year is 2026 + 543 = 2569.
      expect(statusLine().textContent).toBe(`${name}  |  01/01/2569 เวลา 00:30 น.`);
      expect(explanation()).toBe(text);
    },
  );

  it('reads the same in Thai', async () => {
    await openDetail({ status: 'received' }, 'th_TH');
    expect(statusName()).toHaveTextContent('ได้รับแล้ว');
    expect(explanation()).toBe(TEXT_C);
  });

  it('shows the present moment for a transaction without a date', async () => {
    // Only Date is faked; the timers that the waiting queries depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T05:06:00Z'));
    await openDetail({ status: 'approve', createdAt: null });
    // 05:06 UTC plus seven hours is 12:06.
    expect(statusLine().textContent).toBe('ตอบรับคำขอแล้ว  |  04/03/2569 เวลา 12:06 น.');
  });

  it('shows an empty name and the placeholder picture for a transaction without a service', async () => {
    await openDetail({ status: 'approve', service: null });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    expect(document.querySelector('.transaction-detail [data-code-point="57537"]')).not.toBeNull();
    expect(document.querySelector('.transaction-detail img')).toBeNull();
  });

  // The third value is the reason expected on the page; undefined means the route must fail. The
  // first case has no date and still opens, while a malformed date does not.
  it.each<[string, unknown, string | undefined]>([
    ['its JSON form', { transaction: { service: PARTNER, status: 'reject', rejectReason: 'Late' } }, 'Late'],
    ['no transaction', {}, undefined],
    ['a date that is no date', { transaction: { createdAt: 'yesterday', status: 'draft' } }, undefined],
  ])('takes an argument from outside the code as %s', async (_name, args, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoute('transaction-detail', { args: args as TransactionDetailArguments });
    if (shown === undefined) {
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'รายละเอียด' })).toBeNull();
    } else {
      await screen.findByRole('heading', { name: 'รายละเอียด' });
      expect(explanation()).toBe(shown);
    }
  });
});
