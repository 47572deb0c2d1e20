// The glyphs of the package's icon set. Screens name a glyph (`CVIcons.close`);
// the value is its code point in the icon font the set stands for. Each
// drawing is imported on its own so a build keeps only these.
import ArrowRight from 'lucide-react/icons/arrow-right';
import Bell from 'lucide-react/icons/bell';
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

import { SettingsWarning } from './settings_warning_glyph';

/** The drawing of one glyph: an SVG icon component. */
export type CVGlyph = typeof X;

/** The glyphs by name; each value is the glyph's code point. The comment says what the screens use it for. */
export const CVIcons = Object.freeze({
  eyeOff: 57351, // password hidden
  info: 57352, // neutral (gray) snack bar
  user: 57363, // user
  bell: 57367, // notifications bell
  chevronRight: 57374, // chevron, right arrow
  logOut: 57379, // log out
  phone: 57386, // phone call
  userDelete: 57387, // account deletion
  settingsWarning: 57393, // a missing permission: open the settings
  lock: 57396, // password and security
  certifiedCopy: 57398, // certify a copy
  verifyIdentity: 57402, // verify identity
  delete: 57406, // delete
  mail: 57417, // mail, notification
  seeAll: 57431, // see all
  check: 57433, // success
  add: 57445, // add
  close: 57447, // close, failure
  reload: 57454, // reload (compact error prompt)
  redo: 57471, // redo
  contactUs: 57481, // contact us
  kiosk: 57500, // kiosk
  edit: 57501, // edit
  language: 57502, // language
  eye: 57510, // password shown
  share: 57518, // share
  tryAgain: 57521, // try again (empty state)
  undo: 57522, // undo
  dataProtection: 57524, // identity and personal-data protection
  upload: 57526, // upload
  options: 57530, // options
  picture: 57537, // picture placeholder
  history: 57538, // history
} as const);

export type CVIconName = keyof typeof CVIcons;

/** A code point the icon set draws. Any other number is a type error. */
export type CVIconCodePoint = (typeof CVIcons)[CVIconName];

/** The drawing of each code point of the set. */
export const cvIconGlyphs: Readonly<Record<CVIconCodePoint, CVGlyph>> = {
  [CVIcons.eyeOff]: EyeOff,
  [CVIcons.info]: Info,
  [CVIcons.user]: User,
  [CVIcons.bell]: Bell,
  [CVIcons.chevronRight]: ChevronRight,
  [CVIcons.logOut]: LogOut,
  [CVIcons.phone]: Phone,
  [CVIcons.userDelete]: UserX,
  [CVIcons.settingsWarning]: SettingsWarning,
  [CVIcons.lock]: LockKeyhole,
  [CVIcons.certifiedCopy]: FileCheck,
  [CVIcons.verifyIdentity]: ScanFace,
  [CVIcons.delete]: Trash2,
  [CVIcons.mail]: Mail,
  [CVIcons.seeAll]: ArrowRight,
  [CVIcons.check]: Check,
  [CVIcons.add]: Plus,
  [CVIcons.close]: X,
  [CVIcons.reload]: RefreshCw,
  [CVIcons.redo]: Redo2,
  [CVIcons.contactUs]: Headset,
  [CVIcons.kiosk]: MonitorSmartphone,
  [CVIcons.edit]: PencilLine,
  [CVIcons.language]: Languages,
  [CVIcons.eye]: Eye,
  [CVIcons.share]: Share2,
  [CVIcons.tryAgain]: RotateCcw,
  [CVIcons.undo]: Undo2,
  [CVIcons.dataProtection]: ShieldUser,
  [CVIcons.upload]: Upload,
  [CVIcons.options]: EllipsisVertical,
  [CVIcons.picture]: Image,
  [CVIcons.history]: History,
};

export function isCVIconCodePoint(codePoint: number): codePoint is CVIconCodePoint {
  return Object.hasOwn(cvIconGlyphs, codePoint);
}
