/** Pause (false) or resume (true). */
export interface ToggleRequest {
  readonly status: boolean;
}

export const ToggleRequest = {
  toJson: (r: ToggleRequest) => ({ status: r.status }),
  toText: (r: ToggleRequest) => `ToggleRequest(status: ${r.status})`,
};
