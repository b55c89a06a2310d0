import { parse } from 'lossless-json';

/**
 * A number the service wrote with a fraction or an exponent ("3.0", "2.5",
 * "1e2"). Plain JSON parsing makes "3.0" indistinguishable from 3; where an
 * answer must hold JSON integers, this keeps the difference so the read fails.
 */
export class WrittenFraction {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const INTEGER_LITERAL = /^-?(0|[1-9]\d*)$/;

export function parseKeepingFractions(text: string): unknown {
  return parse(text, null, (literal) =>
    INTEGER_LITERAL.test(literal) ? Number(literal) : new WrittenFraction(literal),
  );
}

/**
 * A response transform for one request: a JSON body is parsed keeping written
 * fractions; any other body stays text, as the default transform leaves it.
 */
export function keepWrittenFractions(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return parseKeepingFractions(data);
  } catch {
    return data;
  }
}
