export type ScriptValue = string | number | boolean | null | readonly ScriptValue[];

/**
 * A value written into an injected script as a JSON literal: it can never end the string it sits
 * in, and "<" is escaped so that the text cannot close a script element either.
 */
export function scriptLiteral(value: ScriptValue): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
