import { z } from 'zod/mini';
import { parseOrThrow } from '../../utils/parse_or_throw';

/** What a failure asks of the app: nothing, or a return to sign-in. */
export const RESOLVE_STATUSES = ['none', 'backToLogin'] as const;
export type ResolveStatus = (typeof RESOLVE_STATUSES)[number];
export const ResolveStatus = { none: 'none', backToLogin: 'backToLogin' } as const satisfies Record<
  ResolveStatus,
  ResolveStatus
>;

export const resolveErrorStateModelSchema = z.object({ status: z.enum(RESOLVE_STATUSES) });

/** The error-resolution state: JSON {"status": "none" | "backToLogin"}. */
export type ResolveErrorStateModel = { readonly status: ResolveStatus };

export const ResolveErrorStateModel = {
  create(status: ResolveStatus): ResolveErrorStateModel {
    return Object.freeze({ status });
  },
  fromJson(json: unknown): ResolveErrorStateModel {
    return ResolveErrorStateModel.create(parseOrThrow(resolveErrorStateModelSchema, json).status);
  },
  toJson(model: ResolveErrorStateModel): { status: ResolveStatus } {
    return { status: model.status };
  },
  equals(a: ResolveErrorStateModel, b: ResolveErrorStateModel): boolean {
    return a.status === b.status;
  },
  describe(model: ResolveErrorStateModel): string {
    return `ResolveErrorStateModel(status: ${model.status})`;
  },
} as const;
