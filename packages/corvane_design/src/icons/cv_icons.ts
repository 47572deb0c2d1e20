// The glyphs of the package's icon set, addressed by the code points the
// screens use. Each icon is imported on its own so a build keeps only these.
import ArrowRight from 'lucide-react/icons/arrow-right';
import Bell from 'lucide-react/icons/bell';
import Camera from 'lucide-react/icons/camera';
import Check from 'lucide-react/icons/check';
import ChevronRight from 'lucide-react/icons/chevron-right';
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import FileCheck from 'lucide-react/icons/file-check';
import Headset from 'lucide-react/icons/headset';
import History from 'lucide-react/icons/history';
import Image from 'lucide-react/icons/image';
import Info from 'lucide-react/icons/info';
import Languages from 'lucide-react/icons/languages';
import LockKeyhole from 'lucide-react/icons/lock-keyhole';
import LogOut from 'lucide-react/icons/log-out';
import Mail from 'lucide-react/icons/mail';
import MonitorSmartphone from 'lucide-react/icons/monitor-smartphone';
import PencilLine from 'lucide-react/icons/pencil-line';
import Phone from 'lucide-react/icons/phone';
import Plus from 'lucide-react/icons/plus';
import Redo2 from 'lucide-react/icons/redo-2';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import RotateCcw from 'lucide-react/icons/rotate-ccw';
import ScanFace from 'lucide-react/icons/scan-face';
import Share2 from 'lucide-react/icons/share-2';
import ShieldUser from 'lucide-react/icons/shield-user';
import Trash2 from 'lucide-react/icons/trash-2';
import Undo2 from 'lucide-react/icons/undo-2';
import Upload from 'lucide-react/icons/upload';
import User from 'lucide-react/icons/user';
import UserX from 'lucide-react/icons/user-x';
import X from 'lucide-react/icons/x';

/** The drawing of one glyph: an SVG icon component. */
export type CVGlyph = typeof X;

/** Code point → glyph. The comment says what the screens use the glyph for. */
export const CVIcons = {
  57351: EyeOff, // password hidden
  57352: Info, // neutral (gray) snack bar
  57363: User, // user
  57367: Bell, // notifications bell
  57374: ChevronRight, // chevron, right arrow
  57379: LogOut, // log out
  57386: Phone, // phone call
  57387: UserX, // account deletion
  57393: Camera, // camera, settings warning
  57396: LockKeyhole, // password and security
  57398: FileCheck, // certify a copy
  57402: ScanFace, // verify identity
  57406: Trash2, // delete
  57417: Mail, // mail, notification
  57431: ArrowRight, // see all
  57433: Check, // success
  57445: Plus, // add
  57447: X, // close, failure
  57454: RefreshCw, // reload (compact error prompt)
  57471: Redo2, // redo
  57481: Headset, // contact us
  57500: MonitorSmartphone, // kiosk
  57501: PencilLine, // edit
  57502: Languages, // language
  57510: Eye, // password shown
  57518: Share2, // share
  57521: RotateCcw, // try again (empty state)
  57522: Undo2, // undo
  57524: ShieldUser, // identity and personal-data protection
  57526: Upload, // upload
  57530: EllipsisVertical, // options
  57537: Image, // picture placeholder
  57538: History, // history
} as const satisfies Readonly<Record<number, CVGlyph>>;

/** A code point the icon set draws. Any other number is a type error. */
export type CVIconCodePoint = keyof typeof CVIcons;

export function isCVIconCodePoint(codePoint: number): codePoint is CVIconCodePoint {
  return Object.hasOwn(CVIcons, codePoint);
}
