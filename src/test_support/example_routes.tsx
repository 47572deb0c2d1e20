import { useEffect } from 'react';
import { z } from 'zod';

import { defineRoutes } from '../router/define_routes';
import { NobrelRoutes } from '../router/nobrel_routes';

/** Kinds of identity document, a stand-in for the wallet's own for routes that take one. */
export const exampleDocumentTypes = ['idCard', 'houseRegistration', 'unknown'] as const;
export type ExampleDocumentType = (typeof exampleDocumentTypes)[number];

/**
 * A small route table for tests of the routing itself: one route without
 * arguments, one with a required argument and one with an optional argument
 * and its default; and, under the app's names, the start-up route, the real
 * PIN screen and document routes of the shapes the app's PIN-gated and
 * optional-argument routes take, whose screens note when they are built and
 * when they load their data (`exampleScreenLog`).
 */
export type ExampleRoutes = {
  home: undefined;
  greeting: { readonly name: string };
  page: number | undefined;
  'app-startup': undefined;
  'pin-validation': undefined;
  'document-detail': ExampleDocumentType | undefined;
  'document-kyc': ExampleDocumentType;
  'document-list': number | undefined;
};

/** What the document screens did, in order: "built <route> <argument>", "loaded <route> <argument>". */
export const exampleScreenLog: string[] = [];

function DocumentScreen({ route, argument: given }: { readonly route: string; readonly argument: unknown }) {
  // Undefined would mean the route's default was not applied.
  const argument = String(given);
  exampleScreenLog.push(`built ${route} ${argument}`);
  // Where the real screen would fetch the document.
  useEffect(() => void exampleScreenLog.push(`loaded ${route} ${argument}`), [route, argument]);
  return (
    <h1>
      {route} {argument}
    </h1>
  );
}

const documentType = z.enum(exampleDocumentTypes);

export const exampleRouteTable = defineRoutes<ExampleRoutes>({
  home: { screen: () => <p>home</p> },
  greeting: { screen: ({ name }) => <p>Hello {name}</p>, args: z.object({ name: z.string() }) },
  page: { screen: (index) => <p>page {index}</p>, args: z.number().int().nonnegative().default(0) },
  'app-startup': { screen: () => <p>app-startup</p> },
  'pin-validation': { screen: () => NobrelRoutes.map['pin-validation']({ name: 'pin-validation' }) },
  'document-detail': {
    screen: (type) => <DocumentScreen route="document-detail" argument={type} />,
    args: documentType.default('unknown'),
  },
  'document-kyc': { screen: (type) => <DocumentScreen route="document-kyc" argument={type} />, args: documentType },
  'document-list': {
    screen: (index) => <DocumentScreen route="document-list" argument={index} />,
    args: z.number().int().nonnegative().default(0),
  },
});
