import type { Result } from '../common/Result';

/**
 * The answer as a test expects it: accepted ("status" true), so its "data" is there. A refusal
 * fails the test at this point rather than as a missing field further on.
 */
export function accepted<A extends { readonly status: boolean }>(
  answer: A,
): Extract<A, { readonly status: true }> {
  if (answer.status !== true) throw new Error('expected an accepted answer, got a refusal');
  return answer as Extract<A, { readonly status: true }>;
}

/** The data of a service's answer that the test expects accepted; a failure or a refusal fails it. */
export function acceptedData<A extends { readonly status: boolean; readonly data: unknown }>(
  result: Result<A>,
): Extract<A, { readonly status: true }>['data'] {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.message}`);
  return accepted(result.value).data;
}
