/*
 * Opens the document check screen on its route with fake files and a fake camera, then judges it
 * by what a user sees, by the navigator's stack of routes and by the requests recorded at the
 * sandbox server. A shared opener puts the photos in the temporary folder, renders the route and
 * hands back the fakes with helpers that read the stack. The first group follows the screen
 * itself: headers, back, retake and reload. The second follows the upload: the order of the parts,
 * a missing photo, a refusal with a second try, and the modal that ends it.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { sandboxServer } from '../../../../sandbox/node';
import { recordRequests } from '../../../../sandbox/test_support/record_requests';
import { initLocalization } from '../../../app/localization';
import { DocumentType } from '../../../data/enums/document_type';
import { DocumentUploadType } from '../../../data/enums/document_upload_type';
import { snackbarCoodinatorProvider } from '../../../domain/providers/snackbar_coodinator';
import type { FakePorts } from '../../../platform/fake_ports';
import type { NavigatorController } from '../../../platform/navigation/types';
import { renderRoute } from '../../../test_support/render_route';
import { signInWendleSession } from '../../../test_support/signed_in_wendle_session';
import { DocumentUploaderArguments } from './models/arguments/document_uploader_arguments';
import {
  DocumentUploadFileController,
  documentUploadFileControllerProvider,
} from './providers/document_upload_file_controller';

/**
 * Each photo in the temporary folder gets these same bytes, so the tests tell photos apart by name
 * and never by content.
 */
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
/**
 * Names carry neither folder nor extension. The opener adds both, so this one is stored as
 * "/tmp/ID_CARD_FRONT_1718000000000001.jpeg", and the upload is expected to send it with ".jpeg"
 * at the end.
 */
const FRONT = 'ID_CARD_FRONT_1718000000000001';
const BACK = 'ID_CARD_BACK_1718000000000002';
const HOUSE_FRONT = 'HOUSE_REGIS_FRONT_1718000000000003';
const HOUSE_PEOPLE = 'HOUSE_LIST_OF_PEOPLE_1718000000000004';

// The shared modals read the app's own translation instance.
beforeAll(async () => {
  await initLocalization('en_US');
});
// The provider lives at module level, so without this reset the outcome of one test's upload would
// still be there when the next screen opens.
afterEach(() => documentUploadFileControllerProvider.resetForTesting());

const args = (documentType: DocumentType, type: DocumentUploadType, fileNames: string[]) =>
  DocumentUploaderArguments.create({ documentType, type, fileNames });

/**
 * Opens the check screen of `type` over "document-kyc", as the flow does,
 * with the photos of `present` in the temporary folder.
 */
async function openCheck(
  documentType: DocumentType,
  type: DocumentUploadType,
  fileNames: string[],
  { present = fileNames, prepare }: { present?: string[]; prepare?: (ports: FakePorts) => void } = {},
) {
  // A name in `fileNames` but not in `present` is a photo the flow believes was taken but whose
  // file is gone. Leaving `present` out gives each name its file.
  const rendered = await renderRoute('document-validation', {
    args: args(documentType, type, fileNames),
    prepare(ports) {
      // The photos are written before the test's own `prepare` runs, so that callback finds them
      // in place and may change or remove them.
      for (const name of present) ports.files.files.set(`/tmp/${name}.jpeg`, JPEG);
      prepare?.(ports);
    },
  });
  const navigator = rendered.navigator as unknown as NavigatorController;
  // Both helpers are functions because the stack changes during a test: each call reads it afresh,
  // which lets waitFor poll them until a navigation has settled.
  const names = () => navigator.routes.map((route) => route.settings.name);
  const top = () => navigator.routes.at(-1)?.settings;
  return { ...rendered, nav: navigator, names, top, user: userEvent.setup() };
}

describe('the check screen', () => {
  // Each row gives the label, kind, side, names so far, step header, side title and primary
  // button. An undefined step means that no header may appear, as for a marriage certificate. The
  // first side of a two-sided kind leads on with "Add Document"; the last side, or the only one,
  // offers "Confirm".
  it.each([
    [
      'an ID card front',
      DocumentType.idCard,
      DocumentUploadType.idCardFront,
      [FRONT],
      'Step 1 from 2',
      'Front',
      'Add Document',
    ],
    [
      'an ID card back',
      DocumentType.idCard,
      DocumentUploadType.idCardBack,
      [FRONT, BACK],
      'Step 2 from 2',
      'Back',
      'Confirm',
    ],
    [
      'a house registration front',
      DocumentType.houseRegis,
      DocumentUploadType.houseRegFront,
      [HOUSE_FRONT],
      'Step 1 from 2',
      'House Information',
      'Add Document',
    ],
    [
      'a marriage certificate',
      DocumentType.marriageCert,
      DocumentUploadType.marriageCert,
      ['MARRIAGE_CERT_5'],
      undefined,
      undefined,
      'Confirm',
    ],
    [
      'a kind captured as unknown',
      DocumentType.pp20,
      DocumentUploadType.unknown,
      ['unknown_6'],
      undefined,
      undefined,
      'Confirm',
    ],
  ])('shows %s with its step header and primary button', async (_name, kind, side, names, step, title, button) => {
    await openCheck(kind, side, names);
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retake' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Check Document' })).toBeInTheDocument();
    // The image view makes its source from the bytes it is given, so a blob address shows that the
    // photo was read and passed down.
    expect(screen.getByRole('img', { name: 'Check your document' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    // getByText throws when its text is absent, so the two lookups are the real check; the length
    // of 2 merely turns them into an assertion.
    if (step === undefined) expect(screen.queryByText(/^Step /)).toBeNull();
    else expect([screen.getByText(step), screen.getByText(title)]).toHaveLength(2);
  });

  it('answers every back on the back side with a capture of the back, never the front check', async () => {
    // The flow knows only the front here, but the back's file is already in the folder because the
    // check screen pushed later in this test has to read it.
    const { user, ports, names, top, nav } = await openCheck(
      DocumentType.idCard,
      DocumentUploadType.idCardFront,
      [FRONT],
      {
        present: [FRONT, BACK],
      },
    );
    await user.click(await screen.findByRole('button', { name: 'Add Document' }));
    await waitFor(() => expect(names()).toEqual(['home', 'document-validation', 'document-capture']));
    const next = top()?.arguments as { documentUploader: DocumentUploaderArguments; cameraController: unknown };
    // The side has moved on to the back while the names still hold the front alone: a name joins
    // the list only once its photo exists.
    expect(String(next.documentUploader)).toBe(
      `DocumentUploaderArguments(documentType: idCard, type: idCardBack, fileNames: [${FRONT}])`,
    );
    // Identity matters, not equality: the capture screen takes over the camera that was started
    // for it, so a copy or a second controller would fail here.
    expect(next.cameraController).toBe(ports.camera.controllers[0]);

    // The back's shot ends in its check screen above the front's.
    const backArgs = args(DocumentType.idCard, DocumentUploadType.idCardBack, [FRONT, BACK]);
    // Replacing the capture leaves home, the front's check and the back's check on the stack. The
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for
    // the pushed route's result.
    act(() => void nav.pushReplacementNamed('document-validation', backArgs));
    await screen.findByRole('button', { name: 'Confirm' });

    // The system back and the arrow in the app bar must end alike, so both go through the same
    // steps from the same stack.
    for (const back of [
      () => act(async () => void (await nav.handleBack())),
      () => user.click(screen.getByRole('button', { name: 'Back' })),
    ]) {
      await back();
      // Three routes with a capture on top mean that the back's check was replaced. A plain pop
      // would leave two routes and show the front's check again.
      await waitFor(() => expect(names()).toEqual(['home', 'document-validation', 'document-capture']));
      const retake = top()?.arguments as { documentUploader: DocumentUploaderArguments };
      expect(DocumentUploaderArguments.equals(retake.documentUploader, backArgs)).toBe(true);
      // Puts the back's check on top again, so the second way of going back starts where the first
      // one did.
      act(() => void nav.pushReplacementNamed('document-validation', backArgs));
      await screen.findByRole('button', { name: 'Confirm' });
    }
  });

  it('stays and shows the camera-not-available modal when the camera does not start', async () => {
    const { user, names } = await openCheck(DocumentType.idCard, DocumentUploadType.idCardFront, [FRONT], {
      prepare: (ports) => (ports.camera.cameras = []),
    });
    await user.click(await screen.findByRole('button', { name: 'Retake' }));
    expect(await screen.findByText('ไม่สามารถใช้งานกล้องได้')).toBeInTheDocument();
    // Only the modal's own route lies above the check screen.
    expect(names().slice(0, 2)).toEqual(['home', 'document-validation']);
    expect(names()).not.toContain('document-capture');
  });

  // Each way back takes the navigator so that the rows share one signature; the arrow works
  // through the rendered button and ignores it.
  it.each([
    ['the system back', (nav: NavigatorController) => act(async () => void (await nav.handleBack()))],
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('shows the reload view for a missing photo, and then %s closes the screen', async (_name, back) => {
    const { user, names, nav } = await openCheck(DocumentType.payslip, DocumentUploadType.payslip, ['PAY_SLIP_7'], {
      present: [],
    });
    // The file is still missing, so this reload fails as well and the error view must still be
    // there. Going back then leaves home alone, with no capture opened in place of the check.
    await user.click(await screen.findByRole('button', { name: 'รีโหลด' }));
    expect(await screen.findByText('กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    await back(nav);
    await waitFor(() => expect(names()).toEqual(['home']));
  });

  it('reads the photo again on reload', async () => {
    const { user, ports } = await openCheck(DocumentType.payslip, DocumentUploadType.payslip, ['PAY_SLIP_7'], {
      present: [],
    });
    const reload = await screen.findByRole('button', { name: 'รีโหลด' });
    // The file appears only after the first read has failed, so "Confirm" can show up only if
    // reload reads the folder again.
    ports.files.files.set('/tmp/PAY_SLIP_7.jpeg', JPEG);
    await user.click(reload);
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });
});

/** The parts of a multipart body in order: each one's field name and file name. */
function partsOf(body: string): string[] {
  // A part headed `name="files"; filename="A.jpeg"` becomes "files:A.jpeg", and one headed
  // `name="adapter"` stays "adapter". Repeated fields are kept apart and in body order, which the
  // assertions on the order of sides depend on.
  return [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map(([, name, file]) =>
    file === undefined ? name : `${name}:${file}`,
  );
}

describe('the upload', () => {
  // Keeps just the upload calls, so other requests made while recording do not disturb the counts.
  const connects = async (received: Awaited<ReturnType<ReturnType<typeof recordRequests>>>) =>
    received.filter((request) => request.method === 'POST' && request.url.endsWith('/connect'));

  it('sends the house registration front first whatever the order of the names, then closes the flow', async () => {
    // The names are given with the list of people first, the reverse of the order expected in the
    // body, so passing them through unsorted would fail.
    const rendered = await openCheck(DocumentType.houseRegis, DocumentUploadType.houseRegListOfPeople, [
      HOUSE_PEOPLE,
      HOUSE_FRONT,
    ]);
    await signInWendleSession();
    const received = recordRequests();
    await rendered.user.click(await screen.findByRole('button', { name: 'Confirm' }));
    const modal = await screen.findByRole('dialog', { name: 'Success' });
    // Taking the first upload apart from the rest lets the next line prove that one press of
    // "Confirm" sent exactly one.
    const [upload, ...more] = await connects(await received());
    expect(more).toHaveLength(0);
    expect(upload.url).toMatch(/\/HOUSE_REGIS\/connect$/);
    expect(partsOf(upload.body)).toEqual(['adapter', `files:${HOUSE_FRONT}.jpeg`, `files:${HOUSE_PEOPLE}.jpeg`]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    await rendered.user.click(within(modal).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('has only the check screen on top react when both check screens follow the one upload', async () => {
    const { user, nav } = await openCheck(DocumentType.idCard, DocumentUploadType.idCardFront, [FRONT, BACK]);
    await signInWendleSession();
    // Waits until the front's check has loaded, so that it is mounted and following the upload
    // before the back's check covers it. Otherwise a single modal would prove nothing.
    await screen.findByRole('button', { name: 'Add Document' });
    act(
      () =>
        void nav.pushNamed(
          'document-validation',
          args(DocumentType.idCard, DocumentUploadType.idCardBack, [FRONT, BACK]),
        ),
    );
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByRole('dialog', { name: 'Success' });
    expect(screen.getAllByRole('dialog', { name: 'Success' })).toHaveLength(1);
  });

  it('reports a missing side with the snack bar and sends nothing', async () => {
    // The photo of the side on show is present, so the screen loads and offers "Confirm"; the
    // missing front comes to light only when the upload gathers both.
    const { user } = await openCheck(
      DocumentType.houseRegis,
      DocumentUploadType.houseRegListOfPeople,
      [HOUSE_FRONT, HOUSE_PEOPLE],
      { present: [HOUSE_PEOPLE] },
    );
    await signInWendleSession();
    const received = recordRequests();
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({
        content: 'Error. Please try again.',
        type: 'red',
      }),
    );
    // Counted after the snack bar has appeared, when the attempt is over, so a late request cannot
    // slip past the check.
    expect(await connects(await received())).toHaveLength(0);
  });

  it('keeps the photos after a failed upload, so a second Confirm sends them', async () => {
    const { user, ports, names } = await openCheck(DocumentType.idCard, DocumentUploadType.idCardBack, [FRONT, BACK]);
    await signInWendleSession();
    let refuse = true;
    // The handler reads `refuse` on each request, so changing the flag is enough to change the
    // answer. Returning undefined makes msw pass the request on to the next matching handler,
    // which then accepts the upload.
    sandboxServer.use(
      http.post(/\/ID_CARD\/connect$/, () => (refuse ? HttpResponse.json({}, { status: 500 }) : undefined)),
    );
    const received = recordRequests();
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({ content: 'Error. Please try again.' }),
    );
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    expect(names()).toEqual(['home', 'document-validation']);
    // Sorting makes the comparison independent of insertion order; the back comes first because
    // "B" sorts before "F".
    expect([...ports.files.files.keys()].sort()).toEqual([`/tmp/${BACK}.jpeg`, `/tmp/${FRONT}.jpeg`]);

    refuse = false;
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('dialog', { name: 'Success' })).toBeInTheDocument();
    const uploads = await connects(await received());
    // The recording spans both attempts, so two equal entries show that the second one sent the
    // same files in the same order as the refused one.
    expect(uploads.map((upload) => partsOf(upload.body))).toEqual([
      ['adapter', `files:${FRONT}.jpeg`, `files:${BACK}.jpeg`],
      ['adapter', `files:${FRONT}.jpeg`, `files:${BACK}.jpeg`],
    ]);
  });

  it('refuses an upload without any photo before sending', async () => {
    // Built directly, apart from the shared provider, so its error state reaches no other test.
    // The call is expected to resolve and leave the failure in `state`; a rejection would fail the
    // test at the await.
    const controller = new DocumentUploadFileController(new QueryClient());
    await controller.uploadFile(DocumentType.idCard, []);
    expect(controller.state).toMatchObject({ status: 'error', error: new Error('documents not found!') });
  });
});
