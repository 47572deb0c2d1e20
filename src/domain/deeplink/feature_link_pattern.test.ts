import { describe, expect, it } from 'vitest';

import { DigitalMailboxDeelinkProcessor, DigitalMailboxModule } from './digital_mailbox_module';
import { DigitalSignatureDeelinkProcessor, DigitalSignatureModule } from './digital_signature_module';
import { DocumentManagementDeelinkProcessor, DocumentManagementModule } from './document_management_module';
import { EbilingDeelinkProcessor, EbillingModule } from './ebilling_module';
import { featureLinkPattern, linkText } from './feature_link_pattern';
import { PostcardDeelinkProcessor, PostcardModule } from './postcard_module';
import { WendleDeeplinkProcessor, WendleModule } from './wendle_module';

// The sandbox's hosts (.env.sandbox).
const APP = 'app.sandbox.test';
const WALLET = 'wallet.sandbox.test';

const MODULES = {
  mailbox: new DigitalMailboxModule(),
  signature: new DigitalSignatureModule(),
  documents: new DocumentManagementModule(),
  ebilling: new EbillingModule(),
  postcard: new PostcardModule(),
  wallet: new WendleModule(),
};

/** The names of the modules that take the link (at most one, when the patterns are right). */
function takers(link: string): string[] {
  const uri = new URL(link);
  return Object.entries(MODULES)
    .filter(([, module]) => module.getDeeplinkProcessor(uri) !== null)
    .map(([name]) => name);
}

describe('feature link patterns', () => {
  it.each<[string, string | null]>([
    // Each feature by its path, in both schemes.
    [`https://${APP}/digitalmailbox`, 'mailbox'],
    [`qiv://${APP}/digitalmailbox`, 'mailbox'],
    [`https://${APP}/digital-signature`, 'signature'],
    [`qiv://${APP}/digital-signature`, 'signature'],
    [`https://${APP}/document-management`, 'documents'],
    [`qiv://${APP}/document-management`, 'documents'],
    [`https://${APP}/ebilling`, 'ebilling'],
    [`qiv://${APP}/ebilling`, 'ebilling'],
    [`https://${APP}/postcard`, 'postcard'],
    [`qiv://${APP}/postcard`, 'postcard'],
    [`https://${WALLET}`, 'wallet'],
    [`qiv://${WALLET}`, 'wallet'],
    // The mailbox takes sub-paths, and a query behind one, but not a query right behind its path.
    [`https://${APP}/digitalmailbox/inbox?message_id=42`, 'mailbox'],
    [`qiv://${APP}/digitalmailbox/`, 'mailbox'],
    [`https://${APP}/digitalmailbox?message_id=42`, null],
    [`https://${APP}/digitalmailboxes`, null],
    // The other patterns end at the path: no query, no sub-path, no slash.
    [`https://${APP}/ebilling?invoice=7`, null],
    [`https://${APP}/ebilling/`, null],
    [`https://${APP}/postcard/new`, null],
    [`https://${APP}/document-management#top`, null],
    // A web link's parser cannot tell "https://host/" from "https://host"; the qiv one can.
    [`https://${WALLET}/`, 'wallet'],
    [`https://${WALLET}/home`, null],
    [`https://${WALLET}?tab=1`, null],
    [`qiv://${WALLET}/`, null],
    // Other schemes and hosts.
    [`http://${APP}/ebilling`, null],
    [`qivx://${APP}/ebilling`, null],
    [`https://${WALLET}/ebilling`, null],
    [`https://${APP}`, null],
    [`https://evil.test/${APP}/ebilling`, null],
    [`https://${APP}.evil.test/ebilling`, null],
    [`https://evil.${APP}/ebilling`, null],
    [`https://${APP}:8443/ebilling`, null],
    [`https://user@${APP}/ebilling`, null],
    // A dot of the host matches only a dot.
    [`https://appxsandbox.test/ebilling`, null],
    [`https://app.sandboxxtest/postcard`, null],
    [`https://walletxsandbox.test`, null],
    // The path is case-sensitive; a web host is read in lower case by any parser.
    [`https://${APP}/EBilling`, null],
    [`https://${APP}/DigitalMailbox`, null],
    [`HTTPS://APP.SANDBOX.TEST/ebilling`, 'ebilling'],
  ])('%s goes to %s', (link, expected) => {
    expect(takers(link)).toEqual(expected === null ? [] : [expected]);
  });

  it('gives each processor a canonical web link that its own pattern takes', () => {
    expect(
      [
        DigitalMailboxDeelinkProcessor.uri,
        DigitalSignatureDeelinkProcessor.uri,
        DocumentManagementDeelinkProcessor.uri,
        EbilingDeelinkProcessor.uri,
        PostcardDeelinkProcessor.uri,
        WendleDeeplinkProcessor.uri,
      ].map((uri) => [linkText(uri), takers(uri.href)]),
    ).toEqual([
      [`https://${APP}/digitalmailbox`, ['mailbox']],
      [`https://${APP}/digital-signature`, ['signature']],
      [`https://${APP}/document-management`, ['documents']],
      [`https://${APP}/ebilling`, ['ebilling']],
      [`https://${APP}/postcard`, ['postcard']],
      [`https://${WALLET}`, ['wallet']],
    ]);
  });

  it('reads every character of a host literally', () => {
    const pattern = featureLinkPattern('a+b(c).test', '/x');
    expect(pattern.test('https://a+b(c).test/x')).toBe(true);
    expect(pattern.test('https://aab(c).test/x')).toBe(false);
    expect(pattern.test('https://a+bc.test/x')).toBe(false);
  });
});
