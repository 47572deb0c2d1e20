import type { DeeplinkProcessor } from './deeplink_processor';

/** Finds the processor of a feature link among a module's processors. */
export interface DeeplinkHandler<Context> {
  /** The first processor, in the module's order, whose `matches` takes the link; null when none does. */
  getDeeplinkProcessor(uri: URL): DeeplinkProcessor<Context> | null;
}

/** A feature of the app, reached through the links of its processors. */
export abstract class Module<Context> implements DeeplinkHandler<Context> {
  /** The module's processors, asked in this order. */
  abstract readonly processors: readonly DeeplinkProcessor<Context>[];

  getDeeplinkProcessor(uri: URL): DeeplinkProcessor<Context> | null {
    return this.processors.find((processor) => processor.matches(uri)) ?? null;
  }
}
