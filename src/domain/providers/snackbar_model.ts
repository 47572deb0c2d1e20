import type { SnackBarType } from 'corvane_design';

/** One snack-bar request: the message, already translated by the poster, and its type. */
export class SnackbarModel {
  readonly content: string;
  readonly type: SnackBarType;
  /** Reserved for an action label; nobody sets it and the snack bar ignores it. */
  readonly contentAction: string | undefined;
  /** Reserved for the action's handler; nobody sets it and the snack bar ignores it. */
  readonly contentActionOnPressed: (() => void) | undefined;

  constructor(fields: {
    readonly content: string;
    readonly type: SnackBarType;
    readonly contentAction?: string | undefined;
    readonly contentActionOnPressed?: (() => void) | undefined;
  }) {
    this.content = fields.content;
    this.type = fields.type;
    this.contentAction = fields.contentAction;
    this.contentActionOnPressed = fields.contentActionOnPressed;
    Object.freeze(this);
  }

  /** Equal when all four fields are (the handler by identity). */
  equals(other: unknown): boolean {
    return (
      other instanceof SnackbarModel &&
      other.content === this.content &&
      other.type === this.type &&
      other.contentAction === this.contentAction &&
      other.contentActionOnPressed === this.contentActionOnPressed
    );
  }

  /** A hash over the three value fields; equal models hash alike. */
  get hashCode(): number {
    let hash = 17;
    for (const part of [this.content, this.type, this.contentAction ?? '\u0000']) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      hash = Math.imul(hash, 31) | 0;
    }
    return (hash + (this.contentActionOnPressed === undefined ? 0 : 1)) | 0;
  }

  copyWith(
    changes: Partial<Pick<SnackbarModel, 'content' | 'type' | 'contentAction' | 'contentActionOnPressed'>>,
  ): SnackbarModel {
    return new SnackbarModel({
      content: changes.content ?? this.content,
      type: changes.type ?? this.type,
      contentAction: 'contentAction' in changes ? changes.contentAction : this.contentAction,
      contentActionOnPressed:
        'contentActionOnPressed' in changes ? changes.contentActionOnPressed : this.contentActionOnPressed,
    });
  }

  toString(): string {
    const handler = this.contentActionOnPressed === undefined ? 'null' : 'Closure';
    return `SnackbarModel(content: ${this.content}, type: SnackBarType.${this.type}, contentAction: ${this.contentAction ?? 'null'}, contentActionOnPressed: ${handler})`;
  }
}
