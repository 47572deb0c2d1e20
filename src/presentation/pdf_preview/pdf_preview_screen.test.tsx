/*
 * Checks how the PDF preview route turns its argument into a file on the device, and how it shares
 * that file. The viewer is replaced by a line of text naming the path it was given, so finding
 * that text proves which file was shown. Data addresses and downloads end up in the fake file
 * port, whose contents are compared with the original bytes. Other tests send visibility changes
 * to the document to stand for the app leaving and coming back, and a shared list records every
 * request started during a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { PDFPreviewModel } from '../../data/models/wendle/pdf_preview_model';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import { DirectoryHandler } from '../../domain/services/directory_handler';
import type { FakePorts } from '../../platform/fake_ports';
import { renderRoute } from '../../test_support/render_route';

// pdf.js needs a real browser; the browser tests draw the pages. Here the
// viewer only tells which file it was given.
vi.mock('./views/pdf_viewer', () => ({
  PdfViewer: ({ path }: { path: string }) => <p>viewer of {path}</p>,
}));

const PDF_BYTES = '%PDF-1.4 two pages';
/**
 * Encoding the same constant lets a test compare the saved file with PDF_BYTES after decoding.
 */
const dataAddress = `data:application/pdf;base64,${btoa(PDF_BYTES)}`;
const REMOTE = 'https://files.sandbox.test/statement.pdf';

const requests: string[] = [];
/**
 * The listener is kept in a constant because removeListener needs the very function that was
 * registered.
 */
const record = ({ request }: { request: Request }) => void requests.push(request.url);
beforeEach(() => {
  // The array is emptied in place, since record goes on pushing into this same object.
  requests.length = 0;
  sandboxServer.events.on('request:start', record);
});
afterEach(() => {
  sandboxServer.events.removeListener('request:start', record);
});

function setVisibility(state: DocumentVisibilityState) {
  // The property must be configurable because this runs several times in a test. Without it, the
  // second definition with a new getter would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The given fields come last and win over the defaults. A test that sets only url keeps the file
 * name "statement", which leads to /tmp/statement.pdf.
 */
const model = (fields: Partial<PDFPreviewModel>) =>
  PDFPreviewModel.create({ title: 'Statement', url: '', fileName: 'statement', localPath: '', ...fields });

describe('PDFPreviewScreen', () => {
  it('shows a file on the device at once, without the network or the temporary folder', async () => {
    let ports!: FakePorts;
    await renderRoute('pdf-preview', {
      args: PDFPreviewModel.filePath('Certified copy', '/tmp/copy.pdf'),
      // The spies are placed on the ports during preparation so that calls made while the screen
      // first loads are counted too.
      prepare: (fake) => {
        ports = fake;
        vi.spyOn(fake.files, 'temporaryDirectory');
        vi.spyOn(fake.files, 'write');
      },
    });
    expect(await screen.findByRole('heading', { name: 'Certified copy' })).toBeTruthy();
    expect(await screen.findByText('viewer of /tmp/copy.pdf')).toBeTruthy();
    expect(ports.files.temporaryDirectory).not.toHaveBeenCalled();
    expect(ports.files.write).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('saves a data address in the temporary folder as its name with ".pdf" and shows that file', async () => {
    const { ports } = await renderRoute('pdf-preview', { args: model({ url: dataAddress }) });
    expect(await screen.findByText('viewer of /tmp/statement.pdf')).toBeTruthy();
    expect(new TextDecoder().decode(ports.files.files.get('/tmp/statement.pdf'))).toBe(PDF_BYTES);
  });

  it('shows the system error for a source without a host', async () => {
    await renderRoute('pdf-preview', { args: model({ url: 'statement.pdf' }) });
    expect(await screen.findByText('System error')).toBeTruthy();
    // "statement.pdf" is a bare name, so the error has to come without any request being tried.
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'a failed download',
      model({ url: REMOTE }),
      () => {
        // The counter makes only the first download fail with 500; the second call, made by Try
        // again, gets the PDF bytes.
        let calls = 0;
        sandboxServer.use(
          http.get(REMOTE, () => {
            calls += 1;
            if (calls === 1) return new HttpResponse(null, { status: 500 });
            return HttpResponse.arrayBuffer(new TextEncoder().encode(PDF_BYTES).buffer);
          }),
        );
      },
    ],
    [
      'no temporary folder',
      model({ url: dataAddress }),
      () => vi.spyOn(DirectoryHandler.prototype, 'getDirectory').mockResolvedValueOnce(undefined),
    ],
  ])('%s shows the system error, and Try again loads the file', async (_, args, failOnce) => {
    // The failure must be armed before rendering, because the screen looks the file up as soon as
    // it opens.
    failOnce();
    const { ports } = await renderRoute('pdf-preview', { args });
    expect(await screen.findByText('System error')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('viewer of /tmp/statement.pdf')).toBeTruthy();
    expect(new TextDecoder().decode(ports.files.files.get('/tmp/statement.pdf'))).toBe(PDF_BYTES);
  });

  it('looks the file up again each time the app comes back, with the loading view between', async () => {
    const { ports } = await renderRoute('pdf-preview', { args: model({ url: dataAddress }) });
    expect(await screen.findByText('viewer of /tmp/statement.pdf')).toBeTruthy();
    // The second write waits, so the loading view can be seen meanwhile.
    let finishWrite = () => {};
    // The original method is bound before the spy replaces it. Calling ports.files.write inside
    // the mock would call the mock again without end.
    const write = ports.files.write.bind(ports.files);
    const writes = vi.spyOn(ports.files, 'write').mockImplementation(async (path, bytes) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await write(path, bytes);
    });
    // Going to the background alone starts no lookup; only the return to visible does.
    act(() => setVisibility('hidden'));
    expect(writes).not.toHaveBeenCalled();
    act(() => setVisibility('visible'));
    await waitFor(() =>
      expect(document.querySelector('.pdf-preview__body')?.getAttribute('data-view')).toBe('loading'),
    );
    expect(screen.queryByText('viewer of /tmp/statement.pdf')).toBeNull();
    // finishWrite does nothing until the mocked write has begun and stored its resolver. Releasing
    // it earlier would leave the write waiting for ever.
    await waitFor(() => expect(writes).toHaveBeenCalledOnce());
    act(() => finishWrite());
    expect(await screen.findByText('viewer of /tmp/statement.pdf')).toBeTruthy();
  });

  it('stops looking the file up once the screen has gone', async () => {
    const { ports, navigator } = await renderRoute('pdf-preview', { args: model({ url: dataAddress }) });
    expect(await screen.findByText('viewer of /tmp/statement.pdf')).toBeTruthy();
    // The spy is set after the first file has been shown, so the write of the opening lookup is
    // not counted.
    const writes = vi.spyOn(ports.files, 'write');
    await act(async () => void navigator.pop());
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    // The empty async act lets pending promise work run, so a lookup started by mistake would have
    // a chance to show up before the check.
    await act(async () => {});
    expect(writes).not.toHaveBeenCalled();
  });

  describe('share', () => {
    it("hands the file over with the button's rectangle as the anchor", async () => {
      // The test DOM does no layout, so a non-empty list has to be supplied for the button to
      // count as laid out. The rectangle on the next line is then expected unchanged as the
      // anchor.
      vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 760, 358, 48));
      const { ports } = await renderRoute('pdf-preview', { args: PDFPreviewModel.filePath('Copy', '/tmp/copy.pdf') });
      fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
      await waitFor(() =>
        expect(ports.share.shared).toEqual([
          { path: '/tmp/copy.pdf', anchor: { x: 16, y: 760, width: 358, height: 48 } },
        ]),
      );
    });

    it.each([
      [
        'a button that is not laid out',
        () => vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([] as unknown as DOMRectList),
      ],
      [
        'a share that fails',
        (ports: FakePorts) => {
          // The button counts as laid out here, so the red snack bar can come only from the
          // failing share and not from a missing anchor.
          vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
          ports.share.failure = new Error('no file');
        },
      ],
    ])('%s gives the red snack bar', async (_, prepare) => {
      await renderRoute('pdf-preview', { args: PDFPreviewModel.filePath('Copy', '/tmp/copy.pdf'), prepare });
      fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
      // The message is read from the shared coordinator's state rather than from the page, and
      // waited for because sharing is asynchronous.
      await waitFor(() =>
        expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({
          content: 'Error. Please try again.',
          type: 'red',
        }),
      );
    });
  });
});
