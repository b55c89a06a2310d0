import type { FileLimits } from './FileLimits';

export function fileLimitsText(f: FileLimits): string {
  return `FileLimits(name: ${f.name}, label: ${f.label}, sendBytes: ${f.sendBytes}, receiveBytes: ${f.receiveBytes}, videoBytes: ${f.videoBytes})`;
}
