/**
 * A small schema checker for the app's forms: text fields with a default, "may be null",
 * required, shortest and longest length, a pattern and a rule of their own, grouped into
 * an object. Each field's rules are checked in the order written and every failing one
 * is reported, so a form can show each field's first message.
 */

/** One failing rule: the field's name (empty for a lone text) and its message. */
export interface SchemaIssue {
  path?: string;
  message: string;
}

export class ValidationError extends Error {
  readonly inner: SchemaIssue[];

  constructor(issues: SchemaIssue[]) {
    super(issues[0]?.message ?? 'invalid');
    this.name = 'ValidationError';
    this.inner = issues;
  }
}

interface Options {
  /** Stop at the first failing rule. */
  abortEarly?: boolean;
}

type Rule = {
  message: string;
  passes: (value: string | null | undefined) => boolean;
  required?: boolean;
};

const absent = (value: unknown) => value === undefined || value === null;

export class StringSchema<T extends string | null = string> {
  private constructor(
    private readonly rules: Rule[],
    private readonly fallback: string | null | undefined,
    private readonly allowsNull: boolean,
    private readonly noCasting: boolean,
  ) {}

  static create(): StringSchema<string> {
    return new StringSchema([], undefined, false, false);
  }

  private with(changes: {
    rule?: Rule;
    fallback?: string | null;
    allowsNull?: boolean;
    noCasting?: boolean;
  }): StringSchema<never> {
    return new StringSchema(
      changes.rule ? [...this.rules, changes.rule] : this.rules,
      'fallback' in changes ? changes.fallback : this.fallback,
      changes.allowsNull ?? this.allowsNull,
      changes.noCasting ?? this.noCasting,
    ) as never;
  }

  /** What an absent value becomes before the rules run. */
  default<D extends string | null>(value: D): StringSchema<T | D> {
    return this.with({ fallback: value });
  }

  nullable(): StringSchema<T | null> {
    return this.with({ allowsNull: true });
  }

  /** Values are taken as they are: a number is not turned into its text. */
  strict(): StringSchema<T> {
    return this.with({ noCasting: true });
  }

  /** Present and not the empty text. */
  required(message: string): StringSchema<string> {
    return this.with({
      rule: { message, passes: (value) => !absent(value) && value !== '', required: true },
    });
  }

  min(length: number, message: string): StringSchema<T> {
    return this.with({
      rule: { message, passes: (value) => absent(value) || value!.length >= length },
    });
  }

  max(length: number, message: string): StringSchema<T> {
    return this.with({
      rule: { message, passes: (value) => absent(value) || value!.length <= length },
    });
  }

  matches(pattern: RegExp, message: string): StringSchema<T> {
    return this.with({
      rule: { message, passes: (value) => absent(value) || pattern.test(value!) },
    });
  }

  /** A rule of the caller's own. */
  test(_name: string, message: string, passes: (value: string | null | undefined) => boolean) {
    return this.with({ rule: { message, passes } }) as StringSchema<T>;
  }

  /** The failing rules' messages for one value, in rule order. */
  issues(input: unknown, path: string | undefined, options: Options = {}): SchemaIssue[] {
    let value: unknown = input === undefined ? this.fallback : input;
    if (!this.noCasting && typeof value === 'number') value = String(value);
    if (!absent(value) && typeof value !== 'string')
      return [{ path, message: `${path ?? 'this'} must be a \`string\` type` }];
    // Null where it may not be: the required message, or else that it cannot be null,
    // and no other rule is looked at.
    if (value === null && !this.allowsNull) {
      const required = this.rules.find((rule) => rule.required);
      return [{ path, message: required?.message ?? `${path ?? 'this'} cannot be null` }];
    }
    const found: SchemaIssue[] = [];
    for (const rule of this.rules) {
      if (rule.passes(value as string | null | undefined)) continue;
      found.push({ path, message: rule.message });
      if (options.abortEarly) break;
    }
    return found;
  }

  /** Throws a `ValidationError` carrying every failing rule (or only the first). */
  validateSync(value: unknown, options: Options = { abortEarly: true }): T {
    const found = this.issues(value, undefined, options);
    if (found.length > 0) throw new ValidationError(found);
    return (value === undefined ? this.fallback : value) as T;
  }
}

type Shape = Record<string, StringSchema<string | null>>;

/** The values an object schema describes. */
export type InferType<S> =
  S extends ObjectSchema<infer F>
    ? { [K in keyof F]: F[K] extends StringSchema<infer T> ? T : never }
    : never;

export class ObjectSchema<F extends Shape> {
  constructor(readonly fields: F) {}

  /** Throws a `ValidationError` with each field's failing rules, fields in shape order. */
  validateSync(
    values: unknown,
    options: Options = { abortEarly: true },
  ): InferType<ObjectSchema<F>> {
    const record = (values ?? {}) as Record<string, unknown>;
    const found: SchemaIssue[] = [];
    for (const [path, schema] of Object.entries(this.fields)) {
      found.push(...schema.issues(record[path], path, options));
      if (options.abortEarly && found.length > 0) break;
    }
    if (found.length > 0) throw new ValidationError(found);
    return record as never;
  }
}

export const string = () => StringSchema.create();
export const object = <F extends Shape>(fields: F) => new ObjectSchema(fields);
export type AnyObjectSchema = ObjectSchema<Shape>;
