/** What a failure asks of the app: nothing, or a return to sign-in. */
export const RESOLVE_STATUSES = ['none', 'backToLogin'] as const;
export type ResolveStatus = (typeof RESOLVE_STATUSES)[number];
export const ResolveStatus = { none: 'none', backToLogin: 'backToLogin' } as const satisfies Record<
  ResolveStatus,
  ResolveStatus
>;

/** The error-resolution state: JSON {"status": "none" | "backToLogin"}. */
export type ResolveErrorStateModel = { readonly status: ResolveStatus };

export const ResolveErrorStateModel = {
  create(status: ResolveStatus): ResolveErrorStateModel {
    return Object.freeze({ status });
  },
  /** Reads {"status": …}; anything else throws. (Read by hand: this model sits on the start-up path.) */
  fromJson(json: unknown): ResolveErrorStateModel {
    const status: unknown =
      typeof json === 'object' && json !== null ? (json as { status?: unknown }).status : undefined;
    if (!RESOLVE_STATUSES.some((known) => known === status)) {
      throw new TypeError('ResolveErrorStateModel: "status" must be "none" or "backToLogin"');
    }
    return ResolveErrorStateModel.create(status as ResolveStatus);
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
