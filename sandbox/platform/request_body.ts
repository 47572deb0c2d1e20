/** The JSON types a handler accepts for a body field. */
type FieldType = 'string' | 'boolean' | 'number' | 'string[]' | 'object' | 'string?' | 'boolean?';

type FieldValue<T extends FieldType> = T extends 'string'
  ? string
  : T extends 'string?'
    ? string | null
    : T extends 'boolean'
      ? boolean
      : T extends 'boolean?'
        ? boolean | null
        : T extends 'number'
          ? number
          : T extends 'string[]'
            ? string[]
            : Record<string, unknown>;

function fits(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'string?':
      return value === null || typeof value === 'string';
    case 'boolean?':
      return value === null || typeof value === 'boolean';
    case 'string[]':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return typeof value === type;
  }
}

/**
 * The JSON body's fields when every one is present with its type (a "?" type
 * also takes null), else undefined: the handler then answers 400, as the
 * platform does for a malformed request.
 */
export async function readBody<Shape extends Record<string, FieldType>>(
  request: Request,
  shape: Shape,
): Promise<{ -readonly [K in keyof Shape]: FieldValue<Shape[K]> } | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  for (const [name, type] of Object.entries(shape)) {
    if (!(name in fields) || !fits(fields[name], type)) return undefined;
  }
  return fields as { -readonly [K in keyof Shape]: FieldValue<Shape[K]> };
}
