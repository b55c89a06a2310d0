import { recordText } from '#/common/recordText';

/** Starts pairing a WhatsApp device by code ("phone") or by QR code ("qr"). */
export interface WhatsappConnectRequest {
  readonly method: 'phone' | 'qr' | (string & {});
  /** The mobile number for "phone"; null for "qr". */
  readonly phone: string | null;
  /** Always true: a new pairing replaces any pending one. */
  readonly restart: boolean;
}

export const WhatsappConnectRequest = {
  of(method: string, phone: string | null = null): WhatsappConnectRequest {
    return { method, phone, restart: true };
  },
  toJson(r: WhatsappConnectRequest) {
    return { method: r.method, phone: r.phone, restart: r.restart };
  },
  toText(r: WhatsappConnectRequest): string {
    return recordText('WhatsappConnectRequest', { method: r.method, phone: r.phone, restart: r.restart });
  },
};
