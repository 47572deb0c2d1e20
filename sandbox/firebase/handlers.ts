import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '../../src/config/settings';

/** What the sandbox's cloud service has been told, for tests to look at. */
export const firebaseState = {
  crashReports: [] as { readonly message: string; readonly fatal: boolean }[],
  tokensIssued: 0,
};

const base = settings.firebaseSandboxOrigin;

/** Handlers of the cloud-service stand-in: push-token issue and crash reports. */
export const firebaseHandlers: RequestHandler[] = [
  http.post(`${base}/v1/projects/:project/registrations`, ({ params }) => {
    if (params.project !== settings.firebase.projectId) {
      return HttpResponse.json({ error: { code: 404, message: 'Unknown project' } }, { status: 404 });
    }
    firebaseState.tokensIssued += 1;
    return HttpResponse.json({ token: `sandbox-push-token-${firebaseState.tokensIssued}` });
  }),
  http.post(`${base}/v1/projects/:project/crashes`, async ({ request }) => {
    const body = (await request.json()) as { message?: unknown; fatal?: unknown };
    if (typeof body.message !== 'string' || typeof body.fatal !== 'boolean') {
      return HttpResponse.json({ error: { code: 400, message: 'Bad report' } }, { status: 400 });
    }
    firebaseState.crashReports.push({ message: body.message, fatal: body.fatal });
    return new HttpResponse(null, { status: 204 });
  }),
];

export function resetFirebaseState(): void {
  firebaseState.crashReports.length = 0;
  firebaseState.tokensIssued = 0;
}
