// Exposes the browser's file and picture services to the browser tests, which
// drive them as the app does; only the sandbox build carries this page.
import { OpfsFilesPort } from '../../src/platform/files/opfs_files_port';
import { BrowserImageCodecPort } from '../../src/platform/image_codec/browser_image_codec_port';

declare global {
  interface Window {
    platformCheck: { files: OpfsFilesPort; codec: BrowserImageCodecPort };
  }
}

window.platformCheck = { files: new OpfsFilesPort(), codec: new BrowserImageCodecPort() };
document.title = 'ready';
