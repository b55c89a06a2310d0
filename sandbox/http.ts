import { delay, HttpResponse } from 'msw';
import { hasScenario, scenario } from './scenarios';

/** Matches the path on any origin: the page's own in the browser, the test origin in Node. */
export function api(path: string): string {
  return `*/api/v1/${path.replace(/^\//, '')}`;
}

export function ok<T>(data: T, message = 'عملیات با موفقیت انجام شد') {
  return HttpResponse.json({ status: true, message, data });
}

export function refuse(status: number, message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ status: false, message, ...extra }, { status });
}

/** The "slow" switch delays every answer by its value in milliseconds (1500 by default). */
export async function maybeSlow(): Promise<void> {
  if (hasScenario('slow')) await delay(Number(scenario('slow')) || 1500);
}
